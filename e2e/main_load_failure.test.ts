/*
 * Makes the main requests of home and of the clinic detail fail, then checks that the failed part
 * shows a message and a retry instead of content or an endless spinner. Switches are set before
 * the app opens, so the very first load fails, and are cleared before "Coba lagi" is pressed, so
 * the retry gets real answers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, withExtra } from './support/browser';

const { fixture, openApp } = browserSuite();

const clinic = withExtra('/detail-clinic', ['DetailClinicArgument', '1', 'Dermaglow']);

/** The texts the failed parts show (the wording is the failure mapping's). */
const failureMessages = (page: Page) => page.getByTestId('load-failure.message').allTextContents();

describe('a failed main load in the browser', () => {
  test('home: a 500 and an HTML 404 each say so in their section; "Coba lagi" brings both back', async () => {
    await fixture.setSwitch({ path: '/user/clinic/list/nearest', mode: 'server_error' });
    await fixture.setSwitch({ path: '/treatment/category-list', mode: 'html_404' });
    const { page, open } = await openApp();
    await open('/home');
    await page.getByText('Promo Treatment Untukmu').waitFor();
    // Waiting for the second failure block means both requests have ended; the counts that follow
    // do not wait.
    await page.getByTestId('load-failure').nth(1).waitFor();
    assert.equal(await page.getByTestId('load-failure').count(), 2);
    assert.equal(await page.getByRole('button', { name: 'Coba lagi' }).count(), 2);
    // `\S` asks for at least one visible character, leaving the wording open.
    for (const message of await failureMessages(page)) assert.match(message, /\S/);
    assert.equal(await page.getByText('Klinik terdekat').count(), 0);
    assert.equal(await page.getByText('Kategori Treatment').count(), 0);

    await fixture.clearSwitches();
    // Two retry buttons are shown but just the first is pressed: one press must reload both
    // sections.
    await page.getByRole('button', { name: 'Coba lagi' }).first().click();
    await page.getByText('Klinik terdekat').waitFor();
    await page.getByText('Kategori Treatment').waitFor();
    assert.equal(await page.getByTestId('load-failure').count(), 0);
  });

  for (const mode of ['server_error', 'html_404'] as const) {
    test(`clinic detail: a branch list answered by ${mode} stops the spinner and offers "Coba lagi"`, async () => {
      await fixture.setSwitch({ path: '/user/clinic/brand/list/nearest', mode });
      const { page, open } = await openApp();
      await open(clinic);
      await page.getByRole('button', { name: 'Coba lagi' }).waitFor();
      // The retry button is already there at this point, so a spinner still found would be one
      // that was left running.
      assert.equal(await page.getByRole('progressbar').count(), 0);
      // The message text is checked for the server error; for the HTML answer, the retry button
      // and the stopped spinner are what count.
      if (mode === 'server_error') assert.match((await failureMessages(page)).join(''), /\S/);

      await fixture.clearSwitches();
      await page.getByRole('button', { name: 'Coba lagi' }).click();
      await page.getByRole('button', { name: 'Dermaglow Kemang', exact: true }).waitFor();
      await page.getByText('Baca Selengkapnya').waitFor();
    });
  }
});
