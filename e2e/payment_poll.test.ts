import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { seededPendingOrderId } from '../fixture_api/data/seed_purchases';
import { browserSuite, fixtureSessionToken, storeSession, type AppPage } from './support/browser';

const statusPath = '/user/order/status';
const pollMs = 3000;

const { fixture, openApp } = browserSuite();

const statusChecks = async () => (await fixture.requests({ path: statusPath })).length;

/** Waits until the fixture has logged more than `than` status checks (ten poll intervals at most). */
async function checkAfter(than: number): Promise<number> {
  const giveUp = Date.now() + 10 * pollMs;
  for (;;) {
    const checks = await statusChecks();
    if (checks > than) return checks;
    assert.ok(Date.now() < giveUp, `still ${checks} status checks`);
    await sleep(100);
  }
}

/** Signed in, from the history's unpaid voucher through "Bayar sekarang" to its payment page. */
async function openSeededPayment(app: AppPage): Promise<Locator> {
  await app.open('/home');
  await storeSession(app.page, await fixtureSessionToken());
  await app.open('/history');
  const history = app.page.getByTestId('route:/history').last();
  await history.getByTestId('history-page-0').getByRole('button', { name: 'Bayar sekarang' }).click();
  const payment = app.page.getByTestId('route:/payment-order').last();
  await payment.waitFor();
  return payment;
}

/** Hides or shows the tab as the browser does when the user switches away and back. */
async function setTabHidden(app: AppPage, hidden: boolean): Promise<void> {
  // A text, not a function: the test runner's compiler adds helpers the page does not have.
  await app.page.evaluate(`
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => '${hidden ? 'hidden' : 'visible'}',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

describe('the payment page status poll in the browser', () => {
  test('an expired order says the time to pay is over, offers no account, and is no longer asked', async () => {
    await fixture.post('/__fixture/orders', { transactionId: seededPendingOrderId(), expire: true });
    const app = await openApp();
    const payment = await openSeededPayment(app);
    await payment.getByText('Waktu pembayaran telah habis').waitFor();
    assert.equal(await payment.getByText('Nomor Virtual Account').count(), 0);
    assert.equal(await payment.getByRole('button', { name: 'Salin' }).count(), 0);
    const checks = await statusChecks();
    assert.ok(checks <= 1, `${checks} status checks of an expired order`);
    // What is checked here is the poll's interval itself: two of them pass without a check.
    await sleep(2 * pollMs);
    assert.equal(await statusChecks(), checks);
  });

  test('a hidden tab is not polled; shown again, the poll goes on', async () => {
    await fixture.post('/__fixture/orders', { transactionId: seededPendingOrderId(), hold: true });
    const app = await openApp();
    const payment = await openSeededPayment(app);
    await payment.getByText('Nomor Virtual Account').waitFor();
    await checkAfter(0);

    await setTabHidden(app, true);
    // A check already on its way may still land.
    await sleep(500);
    const hidden = await statusChecks();
    await sleep(2 * pollMs);
    assert.equal(await statusChecks(), hidden);

    await setTabHidden(app, false);
    await checkAfter(hidden);
    await payment.getByText('Nomor Virtual Account').waitFor();
  });
});
