/*
 * Provokes failures between the browser and the back end and checks the sentence the user gets to
 * read. Some faults are made in the browser, by going offline or aborting a request, and others by
 * switches on the fixture server. They are set after the form is open and filled, so the page
 * itself loads normally and the tested request is the one that fails. The later tests apply the
 * same idea to login, checkout and the profile tab, and several also check that no technical
 * wording is visible.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FixtureClient, type SwitchRequest } from '../fixture_api/fixture_client';
import { seededPurchases } from '../fixture_api/data/seed_purchases';
import { startFixture } from '../fixture_api/server';
import { browserSuite, fixtureSessionToken, storeSession, withExtra, type AppPage } from './support/browser';

const { fixture, openApp } = browserSuite();

const serverProblem = 'Terdapat masalah pada server';
// What used to reach the user: the client's English, the platform's words, a class name.
const developerText = /status code|Network Error|Failed to fetch|Error:|Authentication failed/;

async function assertNoDeveloperText(page: Page): Promise<void> {
  // `innerText` leaves out hidden text, so this judges what is rendered on the page.
  assert.doesNotMatch(await page.locator('body').innerText(), developerText);
}

async function signedIn(app: AppPage, path: string): Promise<void> {
  await app.open('/home');
  await storeSession(app.page, await fixtureSessionToken());
  await app.open(path);
}

/**
 * A switch is described without its `path`, because `forgottenPasswordWith` adds the one it tests.
 */
type Fault = 'offline' | 'refused' | 'timeout' | Omit<SwitchRequest, 'path'>;

async function forgottenPasswordWith(fault: Fault): Promise<Page> {
  // The timeout case moves the page's clock by hand, so the app is opened with a clock set.
  const app = await openApp({ clock: new Date() });
  const { page, context } = app;
  await app.open('/forget-password');
  await page.getByPlaceholder('Masukkan Email').fill('dimas@kavro.id');
  if (fault === 'offline') await context.setOffline(true);
  else if (fault === 'refused')
    await page.route('**/check/email', (route) => route.abort('connectionrefused'));
  else if (fault === 'timeout')
    await fixture.setSwitch({ path: '/check/email', mode: 'delay', delayMs: 120_000 });
  else await fixture.setSwitch({ path: '/check/email', ...fault });
  await page.getByRole('button', { name: 'Reset Password' }).click();
  if (fault === 'timeout') {
    // The loading dialog shows that sending has begun. Jumping the clock before that could pass by
    // a timer that was not running yet.
    await page.getByLabel('Memuat').waitFor();
    await page.clock.fastForward(31_000);
  }
  return page;
}

describe('failures a user can read, in the browser', () => {
  // Each row gives a name, the fault and the exact sentence expected. A 4xx shows the server's
  // message when there is one; without it, the general server sentence appears, as it does for a
  // 5xx and for answers that cannot be read.
  const kinds: [string, Fault, string][] = [
    ['no connection', 'offline', 'Tidak ada koneksi internet'],
    ['a refused connection', 'refused', 'Server tidak dapat dihubungi'],
    ['no answer in time', 'timeout', 'Permintaan terlalu lama, coba lagi'],
    ['a 4xx with its message', { mode: 'error', message: 'Email belum terdaftar' }, 'Email belum terdaftar'],
    ['a 4xx without a message', { mode: 'error', message: null }, serverProblem],
    ['a 5xx', { mode: 'server_error' }, serverProblem],
    ['an HTML answer', { mode: 'html_404' }, serverProblem],
    ['an unreadable JSON answer', { mode: 'malformed' }, serverProblem],
  ];
  for (const [kind, fault, message] of kinds) {
    test(`forgotten password, ${kind}: "${message}", the loading dialog closed`, async () => {
      const page = await forgottenPasswordWith(fault);
      await page.getByText(message, { exact: true }).waitFor();
      assert.equal(await page.getByLabel('Memuat').count(), 0);
      await assertNoDeveloperText(page);
    });
  }

  test('a login answered with a redirect to another host: the password stays here, the user reads why', async () => {
    // Port 0 lets the system pick a free port, so this second server cannot collide with the
    // first; its address is known once it has started.
    const other = await startFixture({ port: 0 });
    try {
      const app = await openApp();
      await app.open('/login');
      // A 307 tells the client to repeat the same method and body at the new address, so following
      // it would hand the password to the other server.
      await fixture.setSwitch({
        path: '/user/login',
        mode: 'redirect',
        status: 307,
        location: `${other.url}/user/login`,
      });
      await app.page.getByLabel('Email').fill('rina@kavro.id');
      await app.page.getByLabel('Password', { exact: true }).fill('Rahasia123');
      await app.page.getByRole('button', { name: 'Masuk' }).click();
      await app.page.getByText(serverProblem, { exact: true }).waitFor();
      // An empty log on the other server is the proof that the login was not repeated there.
      assert.deepEqual(await new FixtureClient(other.url).requests(), []);
      await assertNoDeveloperText(app.page);
    } finally {
      // Closed even when an assertion throws, so the second server does not outlive the test.
      await other.close();
    }
  });

  test('a login offline says there is no connection', async () => {
    const app = await openApp();
    await app.open('/login');
    await app.page.getByLabel('Email').fill('rina@kavro.id');
    await app.page.getByLabel('Password', { exact: true }).fill('Rahasia123');
    await app.context.setOffline(true);
    await app.page.getByRole('button', { name: 'Masuk' }).click();
    await app.page.getByText('Tidak ada koneksi internet', { exact: true }).waitFor();
    // A login that never reached the server must not be reported as a wrong password.
    assert.equal(await app.page.getByText('Email atau password salah').count(), 0);
  });

  test('a 500 on the voucher checkout: the preview says the server failed', async () => {
    const app = await openApp();
    // The clinic and voucher come from the first seeded purchase, so the preview is opened with
    // ids present in the fixture's data.
    const [{ clinicId, voucherId }] = seededPurchases();
    await signedIn(
      app,
      withExtra('/order-preview', ['PaymentOrderPreviewArgument', clinicId, voucherId, null]),
    );
    const { page } = app;
    await page.getByRole('button', { name: 'Pilih metode pembayaran' }).click();
    await page.getByRole('button', { name: 'BCA' }).click();
    await fixture.setSwitch({ path: '/user/order/checkout', mode: 'server_error' });
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await page.getByText(serverProblem, { exact: true }).waitFor();
    // Exactly one request: a failed checkout must not be sent again without the user asking.
    assert.equal((await fixture.requests({ path: '/user/order/checkout' })).length, 1);
    await assertNoDeveloperText(page);
  });

  test('the profile tab failing on a 500 says so, with "Coba lagi"; its read asked for no caching', async () => {
    // With `once` the switch serves a single failure, so "Coba lagi" can succeed without the
    // switch being cleared first.
    await fixture.setSwitch({ path: '/user/profile', mode: 'server_error', once: true });
    const app = await openApp();
    await signedIn(app, '/profile');
    await app.page.getByText(serverProblem, { exact: true }).waitFor();
    await assertNoDeveloperText(app.page);
    await app.page.getByRole('button', { name: 'Coba lagi' }).click();
    await app.page.getByText('Rina Wulandari').first().waitFor();
    const reads = await fixture.requests({ path: '/user/profile' });
    // At least two reads are needed, the failed one and the retry; the loop then checks the header
    // on both.
    assert.ok(reads.length >= 2);
    // What Chromium sends for a fetch with `cache: 'no-store'`: nothing of the answer is stored.
    for (const read of reads) assert.equal(read.headers['cache-control'], 'no-cache');
  });
});
