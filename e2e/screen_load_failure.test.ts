/*
 * Checks what a signed-in user sees when a tab's script can't be loaded, and that the app recovers
 * without asking for scripts endlessly. Both tests start from a settled Home page whose helper
 * records later script requests, then break loading, once by going offline and once with 404
 * answers. The request counts are cumulative, so each step is judged against the count before it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, fixtureSessionToken, storeSession, type AppPage } from './support/browser';

const { openApp } = browserSuite();

const scripts = /\/_expo\/static\/js\/web\/.*\.js(\?|$)/;

/** Signed in on Home with every script Home needs there already; counts the scripts asked for next. */
async function homeSignedIn(): Promise<AppPage & { scriptRequests: string[] }> {
  const app = await openApp();
  await app.open('/home');
  await storeSession(app.page, await fixtureSessionToken());
  // Home's banner asks for the carousel's script a while after it is shown.
  const carousel = app.page.waitForResponse(/\/motion_kit_library-[^/]*\.js$/);
  // This second open loads Home with the stored session. The wait for the carousel's script is set
  // up before it, so a quick response can't be missed.
  await app.open('/home');
  await carousel;
  await app.page.waitForLoadState('networkidle');
  // Recording starts only after the network is idle, which keeps Home's own scripts out of the
  // counts.
  const scriptRequests: string[] = [];
  app.page.on('request', (request) => {
    if (scripts.test(request.url())) scriptRequests.push(request.url());
  });
  // The returned list is the one the listener keeps filling, so its length is always current.
  return { ...app, scriptRequests };
}

async function failurePage(page: Page): Promise<void> {
  await page.getByText('Halaman tidak dapat dimuat').waitFor();
  await page.getByText('Periksa koneksi internet Anda.').waitFor();
  await page.getByRole('button', { name: 'Coba lagi' }).waitFor();
}

// What the page asks for once the failure shows must not grow: read it twice, a moment apart.
async function steadyCount(page: Page, requests: string[]): Promise<number> {
  await page.waitForLoadState('networkidle');
  const count = requests.length;
  await page.waitForTimeout(500);
  assert.equal(requests.length, count, 'the failed page kept asking for its scripts');
  return count;
}

describe('a screen whose script does not arrive', () => {
  test('offline, "Profil" shows the failure with "Coba lagi" after a few requests; back online, the profile shows on its own', async () => {
    const { context, page, scriptRequests } = await homeSignedIn();
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await failurePage(page);
    const first = await steadyCount(page, scriptRequests);
    // At least one request shows that the tab needed a script; the upper limit catches a page that
    // retries in a loop.
    assert.ok(first >= 1 && first <= 4, `asked for scripts ${first} times`);

    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await failurePage(page);
    const second = await steadyCount(page, scriptRequests);
    // The count includes the first attempt, so the retry may add at most as many again: after 2, a
    // total of 3 or 4 passes.
    assert.ok(second > first && second <= 2 * first, `asked for scripts ${second} times after "Coba lagi"`);

    // No click follows, because the screen has to recover from the connection's return alone.
    await context.setOffline(false);
    await page.getByText('Rina Wulandari').waitFor();
    await page.getByText('Pengaturan Akun').waitFor();
    // `count()` does not wait, so it comes after the profile is visible.
    assert.equal(await page.getByText('Halaman tidak dapat dimuat').count(), 0);
  });

  test('scripts that answer 404 (a tab left open across a deploy) show the failure; "Coba lagi" fetches them afresh and shows the screen', async () => {
    const { page, scriptRequests } = await homeSignedIn();
    // Added once Home has loaded, so only scripts requested from now on get the 404.
    await page.route(scripts, (route) =>
      route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }),
    );
    await page.getByRole('tab', { name: 'Profil' }).click();
    await failurePage(page);
    const failed = await steadyCount(page, scriptRequests);
    assert.ok(failed >= 1 && failed <= 4, `asked for scripts ${failed} times`);

    // Real answers must be back before the retry is clicked, or it would meet the 404 again.
    await page.unroute(scripts);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await page.getByText('Rina Wulandari').waitFor();
    assert.equal(await page.getByText('Halaman tidak dapat dimuat').count(), 0);
    assert.ok(scriptRequests.length > failed, 'the scripts were not asked for again');
  });
});
