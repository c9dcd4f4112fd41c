/*
 * Drives the app in a real browser through buying a voucher and checks what the screens show
 * against what the fixture back end recorded. The tests share a path: note the order ids already
 * there, sign in, walk from the home tab to a priced preview, then place the order. Ids noted
 * beforehand are what later tell the new order from the seeded ones, so that step has to precede
 * checkout. The fixture is also the remote control: it holds an order pending, settles it after a
 * chosen number of status checks, or delays an answer.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSuite, type AppPage } from './support/browser';

const rina = { email: 'rina@kavro.id', password: 'Rahasia123' };
const statusPath = '/user/order/status';
/**
 * The interval at which the payment page is expected to poll. The waits below are multiples of it,
 * so if the app polled more slowly, the last test's pause could pass without proving anything.
 */
const pollMs = 3000;

type FixtureOrder = { kind: string; transactionId: string; status: string; checks: number };

/**
 * Runs at load time: it registers the hooks for the whole file and throws at once if the fixture's
 * address is not set.
 */
const { fixture, openApp } = browserSuite();

async function fixtureOrders(): Promise<FixtureOrder[]> {
  return (await fixture.get('/__fixture/orders')).json<{ orders: FixtureOrder[] }>().orders;
}

/** The voucher orders placed since the seed (the seed holds one pending order of its own). */
async function newOrders(seeded: readonly string[]): Promise<FixtureOrder[]> {
  return (await fixtureOrders()).filter((o) => o.kind === 'voucher' && !seeded.includes(o.transactionId));
}

/**
 * Call this before checkout; an id read afterwards would hide the new order from newOrders.
 */
async function seededOrderIds(): Promise<string[]> {
  return (await fixtureOrders()).map((o) => o.transactionId);
}

/** Status checks the fixture has counted for one order. */
async function checksOf(transactionId: string): Promise<number> {
  const order = (await fixtureOrders()).find((o) => o.transactionId === transactionId);
  // An unknown id fails here instead of passing for an order with zero checks.
  assert.ok(order, `no order ${transactionId}`);
  return order.checks;
}

/** Waits until the fixture has counted `atLeast` checks of the order (ten poll intervals at most). */
async function waitForChecks(transactionId: string, atLeast: number): Promise<number> {
  // Ten intervals of 3000 ms give 30 seconds. The count is read before the deadline is tested, so
  // a late but sufficient count still succeeds.
  const giveUp = Date.now() + 10 * pollMs;
  for (;;) {
    const checks = await checksOf(transactionId);
    if (checks >= atLeast) return checks;
    assert.ok(Date.now() < giveUp, `${checks} status checks of ${transactionId}, not ${atLeast}`);
    await sleep(100);
  }
}

/** Signs in through the login screen, as a user does. */
async function signIn(app: AppPage): Promise<void> {
  const { page } = app;
  await app.open('/login');
  await page.getByLabel('Email').fill(rina.email);
  // Label matching is by substring unless exact, so another control whose label merely contains
  // the word would make this locator ambiguous.
  await page.getByLabel('Password', { exact: true }).fill(rina.password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  // Returning before the home address is reached would let the next step run while the login is
  // still under way.
  await page.waitForURL(/\/home$/);
}

/** The screen of a route: pages under it stay in the document, hidden. */
async function screen(page: Page, location: string): Promise<Locator> {
  // A route can be in the document more than once; the last match is taken as the one on top. The
  // locator is resolved again at each use, not fixed to one element.
  const found = page.getByTestId(`route:${location}`).last();
  await found.waitFor();
  return found;
}

/**
 * Indonesian grouping uses dots, so 150000 becomes "Rp150.000". amountOf reverses it by dropping
 * everything but digits; text without digits gives 0, and a digit in a label would be glued to the
 * amount.
 */
const rupiah = (amount: number) => `Rp${amount.toLocaleString('id-ID')}`;
const amountOf = (text: string) => Number(text.replace(/\D/g, ''));

type Bought = { voucherName: string; price: number };

/** From the home tab's first recommended voucher to the order preview, priced with BCA. */
async function toPricedPreview(page: Page): Promise<Bought> {
  const home = await screen(page, '/home');
  await home.getByText('Promo Treatment Untukmu').waitFor();
  const card = home.getByRole('button').filter({ hasText: /Rp/ }).first();
  // The card's text is read by line: the first is skipped, the second is the name and the third
  // the price. A new line in the card's layout would shift both.
  const [, voucherName = '', price = ''] = (await card.innerText()).split('\n');
  await card.click();
  const detail = await screen(page, '/detail-voucher-treatment');
  await detail.getByRole('button', { name: 'Beli Sekarang' }).click();

  const cart = await screen(page, '/cart');
  await cart.getByText(voucherName).waitFor();
  await cart.getByRole('button', { name: 'Checkout' }).click();

  let preview = await screen(page, '/order-preview');
  await preview.getByText(voucherName).waitFor();
  await preview.getByRole('button', { name: 'Pilih metode pembayaran' }).click();
  const methods = await screen(page, '/payment-method');
  await methods.getByRole('button', { name: 'BCA' }).click();
  preview = await screen(page, '/order-preview');
  // The button that asked for a payment method now bears the bank's name, which shows that the
  // choice reached the preview.
  await preview.getByRole('button', { name: 'BCA' }).waitFor();
  // The price comes from the home card, not the preview, so the caller can check the preview
  // against an independent figure.
  return { voucherName, price: amountOf(price) };
}

/** The preview's amounts as shown: voucher, fee and sub-total. */
async function previewAmounts(preview: Locator): Promise<number[]> {
  const rows = ['Voucher Treatment', 'Biaya Transaksi', 'Sub Total'];
  return Promise.all(
    rows.map(async (label) => {
      // The label's parent element holds both label and amount. The labels contain no digits, so
      // the row's whole text can go to amountOf.
      const row = preview.getByText(label, { exact: true }).locator('xpath=..');
      return amountOf(await row.innerText());
    }),
  );
}

const sessionToken = async (page: Page) =>
  JSON.parse((await page.evaluate(() => sessionStorage.getItem('userBox/accessToken'))) ?? 'null') as string;

/**
 * The time zone is fixed so that the result does not depend on the machine running the test: 18:30
 * UTC gives 01:30 on the next day. The h23 cycle writes midnight as 00, not 24.
 */
const jakarta = (iso: string, options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Jakarta', hourCycle: 'h23', ...options }).format(
    new Date(iso),
  );

const countdownPattern = /^(\d{2,}):(\d{2}):(\d{2})$/;
const secondsOf = (text: string) => {
  // "23:59:58" gives 82800 + 3540 + 58 = 86398. Text that does not match gives NaN, which fails
  // the comparisons made with it.
  const [, hh, mm, ss] = countdownPattern.exec(text) ?? [];
  return Number(hh) * 3600 + Number(mm) * 60 + Number(ss);
};

describe('voucher purchase in the browser', () => {
  test('sign in, buy a voucher from the home tab, pay into the virtual account, show and redeem its QR code', async () => {
    const seeded = await seededOrderIds();
    // The page's clock starts at the present and keeps running, which the countdown below relies
    // on.
    const app = await openApp({ clock: new Date() });
    const { page, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(app);
    const { voucherName, price } = await toPricedPreview(page);
    const preview = await screen(page, '/order-preview');
    await preview.getByText(rupiah(price + 4000)).waitFor();
    // For a price of 150000 the rows must read 150000, 4000 and 154000.
    assert.deepEqual(await previewAmounts(preview), [price, 4000, price + 4000]);

    // Kept pending while the page is read; let go below.
    await fixture.post('/__fixture/orders', { hold: true });
    await preview.getByRole('button', { name: 'Lanjutkan' }).click();
    const payment = await screen(page, '/payment-order');
    await payment.getByText('Nomor Virtual Account').waitFor();
    const [order] = await newOrders(seeded);
    assert.ok(order);
    const token = await sessionToken(page);
    // Read with the page's own session token, so the back end answers for the account that placed
    // the order.
    const detail = (
      await fixture.get(`/user/order/voucher?id=${order.transactionId}`, { bearer: token })
    ).json<{ no_va: string; transaction_expired: string; total_amount: number }>();
    await payment.getByText(detail.no_va, { exact: true }).waitFor();
    await payment.getByText('BCA').first().waitFor();
    await payment.getByText(rupiah(price + 4000)).waitFor();

    await payment.getByRole('button', { name: 'Salin' }).click();
    // The copy may finish after the click returns, so the clipboard is polled until it holds the
    // account number.
    await page.waitForFunction(
      (va) => navigator.clipboard.readText().then((text) => text === va),
      detail.no_va,
    );

    const deadline = payment.getByText(/WIB$/);
    const deadlineText = await deadline.innerText();
    const day = jakarta(detail.transaction_expired, { day: '2-digit' });
    const year = jakarta(detail.transaction_expired, { year: 'numeric' });
    const clock = jakarta(detail.transaction_expired, { hour: '2-digit', minute: '2-digit' });
    // Day, year and time are pinned to the back end's deadline; the weekday and month names are
    // left open.
    assert.match(deadlineText, new RegExp(`^\\w+, ${day} \\w+ ${year} ${clock} WIB$`));

    const countdown = payment.getByText(countdownPattern);
    const first = await countdown.innerText();
    // The time left is measured on the page's clock, the one the countdown uses. Two seconds of
    // slack cover the gap between the two readings.
    const pageNow = await page.evaluate(() => Date.now());
    const left = (Date.parse(detail.transaction_expired) - pageNow) / 1000;
    assert.ok(Math.abs(secondsOf(first) - left) <= 2, `${first} for ${left} s left`);
    // It counts down on its own.
    const shown = await countdown.elementHandle();
    await page.waitForFunction(([el, text]) => el?.textContent !== text, [shown, first] as const);
    assert.ok(secondsOf(await countdown.innerText()) < secondsOf(first));

    // The poll runs; the next checks settle the order.
    const checks = await waitForChecks(order.transactionId, 1);
    // Settling is set relative to the checks already counted: after 1 check, the order settles at
    // the third.
    await fixture.post('/__fixture/orders', {
      transactionId: order.transactionId,
      hold: false,
      settleAfter: checks + 2,
    });
    await page.getByText('Pembayaran Sukses').waitFor();
    // An exact count, so a further check after the settling one would fail the test.
    assert.equal(await checksOf(order.transactionId), checks + 2);

    const history = await screen(page, '/history');
    await history.getByRole('tab', { name: 'Belum dipakai' }).click();
    // The search is confined to this tab's page, so a card for the same order under another tab
    // does not count.
    const card = history.getByTestId('history-page-2').getByTestId(`history-card-${order.transactionId}`);
    await card.getByText(voucherName).waitFor();
    await card.getByText('Gunakan sebelum').waitFor();
    // Settled: the poll has stopped.
    assert.equal(await checksOf(order.transactionId), checks + 2);

    await card.getByRole('button', { name: 'Scan' }).click();
    const qr = await screen(page, '/voucer-show-qr');
    await qr.getByText('Kode Voucher').waitFor();
    await qr.locator('svg').first().waitFor();
    const [bought] = (await fixture.get('/user/voucher/history?status=unused', { bearer: token })).json<
      { transaction_id: string; voucher_code: string }[]
    >();
    // The new order must come first in the unused list. An empty list fails here too, before its
    // code is read.
    assert.equal(bought?.transaction_id, order.transactionId);
    await qr.getByText(bought.voucher_code, { exact: true }).waitFor();

    await qr.getByRole('button', { name: 'Selesai' }).click();
    await page.getByText('Voucher Belum Digunakan').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The first tap brings up the notice that the voucher is unused. It has to be gone before the
    // second tap, which is expected to report success.
    await page.getByText('Voucher Belum Digunakan').waitFor({ state: 'detached' });
    await qr.getByRole('button', { name: 'Selesai' }).click();
    await page.getByText('Voucher Berhasil Di Gunakan').waitFor();
    await page.getByRole('button', { name: 'Kembali ke Activity' }).click();
    const back = await screen(page, '/history');
    await back.getByRole('tab', { name: 'Sudah dipakai' }).click();
    // After redeeming, the same card must be found under the used tab.
    await back.getByTestId('history-page-3').getByTestId(`history-card-${order.transactionId}`).waitFor();
  });

  test('a double tap on "Lanjutkan" places one order', async () => {
    const seeded = await seededOrderIds();
    const app = await openApp({ clock: new Date() });
    await signIn(app);
    await toPricedPreview(app.page);
    // The answer comes late, so the second tap lands while the first order is still out.
    await fixture.setSwitch({ path: '/user/order/checkout', mode: 'delay', delayMs: 1000, once: true });
    const preview = await screen(app.page, '/order-preview');
    await preview.getByRole('button', { name: 'Lanjutkan' }).dblclick();
    const payment = await screen(app.page, '/payment-order');
    await payment.getByText('Nomor Virtual Account').waitFor();
    // Both counts matter: one request shows that the second tap sent nothing, and one order shows
    // what the back end made of it.
    assert.equal((await fixture.requests({ path: '/user/order/checkout', method: 'POST' })).length, 1);
    assert.equal((await newOrders(seeded)).length, 1);
  });

  test('leaving the payment page stops its status checks', async () => {
    const seeded = await seededOrderIds();
    const app = await openApp({ clock: new Date() });
    await signIn(app);
    await toPricedPreview(app.page);
    // Held pending, the order cannot settle and end the poll by itself, so leaving the page is
    // what has to stop it.
    await fixture.post('/__fixture/orders', { hold: true });
    await (await screen(app.page, '/order-preview')).getByRole('button', { name: 'Lanjutkan' }).click();
    const payment = await screen(app.page, '/payment-order');
    await payment.getByText('Nomor Virtual Account').waitFor();
    const [order] = await newOrders(seeded);
    assert.ok(order);
    // Two checks show that the poll is repeating before the page is left.
    await waitForChecks(order.transactionId, 2);

    await payment.getByRole('button', { name: 'Kembali' }).click();
    await app.page.waitForURL(/\/order-preview/);
    await (await screen(app.page, '/order-preview')).getByRole('button', { name: 'Lanjutkan' }).waitFor();
    // The baseline is taken once the preview is back, so a check made during the transition is not
    // counted as a late one.
    const left = await checksOf(order.transactionId);
    // What is checked here is the poll's interval itself: three of them pass without a check.
    await sleep(3 * pollMs);
    assert.equal(await checksOf(order.transactionId), left);
    // The request log covers status checks of whichever order, so a poll of a different one would
    // show up here.
    assert.equal((await fixture.requests({ path: statusPath })).length, left);
  });
});
