import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite } from './support/browser';
import { screen, signedInApp } from './support/routes';

const { openApp } = browserSuite();

/**
 * From the document's start, counts the times the route's frame was in the page without anything
 * in it: its screen still loading, the blank frame that React then holds for its reveal throttle.
 */
async function countBlankFrames(page: Page, location: string): Promise<void> {
  await page.addInitScript((frame) => {
    const seen = window as unknown as { blankFrames: number };
    seen.blankFrames = 0;
    let blank = false;
    new MutationObserver(() => {
      const route = document.querySelector(`[data-testid="route:${frame}"]`);
      const now = route !== null && route.textContent?.trim() === '';
      if (now && !blank) seen.blankFrames += 1;
      blank = now;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, location);
}

const blankFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { blankFrames: number }).blankFrames);

describe('a screen opened by an address on its first visit', () => {
  test('a typed address and a reload of an on-demand screen show its content with no blank frame before it', async () => {
    const app = await signedInApp(openApp);
    await countBlankFrames(app.page, '/list-clinic');
    for (const open of [() => app.open('/list-clinic'), () => app.page.reload()]) {
      await open();
      await (await screen(app.page, '/list-clinic')).getByText('Klinik', { exact: true }).waitFor();
      assert.equal(await blankFrames(app.page), 0);
    }
  });

  test('signed out, the address of a signed-in page shows the login, where the redirect leads, with no blank frame before it', async () => {
    const app = await openApp();
    await countBlankFrames(app.page, '/login');
    await app.open('/chat');
    await (await screen(app.page, '/login')).getByLabel('Email').waitFor();
    assert.equal(await blankFrames(app.page), 0);
  });
});

describe('a screen that draws with a kit on its first visit', () => {
  test('a tab whose page draws a picture (the svg kit) shows it with no blank frame before it', async () => {
    const app = await openApp();
    await countBlankFrames(app.page, '/unauthorized-profile');
    await app.open('/home');
    await app.page.getByRole('tab', { name: 'Profil' }).click();
    await (
      await screen(app.page, '/unauthorized-profile')
    )
      .getByText('Create account', { exact: true })
      .waitFor();
    assert.equal(await blankFrames(app.page), 0);
  });
});
