/*
 * Walks one signed-in reseller session in a real browser from sharing the form link, through
 * submitting a form and redeeming a recipe, to paying for it and finding the sale and an invoice
 * in the history. The single test is a chain: each stage starts from the page and the fixture
 * state that the stage before it left, so steps can't be reordered or dropped on their own. What
 * the page shows is compared with what the fixture recorded, either from its request log or from
 * its endpoints read with the same session token. Payment is steered through the fixture's order
 * controls, which hold the order first and let it settle later.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSuite, fixtureSessionToken, storeSession, type AppPage } from './support/browser';
import { pollUntil } from './support/poll';

const shareLink = 'https://kavro.id/form-konsultasi?ref=KVR-RINA-7Q2M';

/**
 * `checks` counts the status checks the fixture has seen for the order; the test adds to it to
 * decide when the order settles.
 */
type FixtureOrder = { kind: string; transactionId: string; status: string; checks: number };
type Recommendation = { consultation_id: string; patient_name: string };

const { fixture, openApp } = browserSuite();

/** Opens the app signed in as Rina, the seed's reseller, with the navigator's share sheet recorded. */
async function signedInReseller(): Promise<{ app: AppPage; token: string }> {
  const app = await openApp({ clock: new Date() });
  // A text, not a function: the test runner's compiler adds helpers the page does not have.
  await app.page.addInitScript(`
    window.sharedByApp = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value(data) {
        window.sharedByApp.push(data);
        return Promise.resolve();
      },
    });
  `);
  // An init script runs only in documents loaded after it was added, so the page must be opened
  // after that call. Each full page load also starts `sharedByApp` again as an empty list.
  await app.open('/home');
  const token = await fixtureSessionToken();
  await storeSession(app.page, token);
  return { app, token };
}

/** The screen of a route: pages under it stay in the document, hidden. */
async function screen(page: Page, location: string): Promise<Locator> {
  // If a route is in the document more than once, the last one is taken. The result is a locator,
  // looked up again at each use, so a screen found earlier can still be used after coming back to
  // it.
  const found = page.getByTestId(`route:${location}`).last();
  await found.waitFor();
  return found;
}

/**
 * Indonesian grouping uses dots, so 389000 becomes "Rp389.000". The leading "Rp" also keeps a text
 * search for Rp4.000 from matching inside Rp294.000.
 */
const rupiah = (amount: number) => `Rp${amount.toLocaleString('id-ID')}`;

/**
 * Whatever is not a voucher counts as a recipe order, which keeps voucher orders out of the wait
 * below.
 */
async function recipeOrders(): Promise<FixtureOrder[]> {
  return (await fixture.get('/__fixture/orders'))
    .json<{ orders: FixtureOrder[] }>()
    .orders.filter((order) => order.kind !== 'voucher');
}

/** Waits until the fixture has counted a status check of the only recipe order. */
async function firstCheckedOrder(): Promise<FixtureOrder> {
  // An empty list leaves `first` undefined, so polling goes on both before the order exists and
  // before its first check.
  const [order] = await pollUntil(
    'a status check of the recipe order',
    recipeOrders,
    ([first]) => first !== undefined && first.checks >= 1,
    { everyMs: 100 },
  );
  // The condition above accepts only a list with a first element, so the order is there.
  return order!;
}

describe('reseller programme in the browser', () => {
  test('share link, a form submitted, a recipe bought and paid, its sale in the history with its invoice', async () => {
    const { app, token } = await signedInReseller();
    const { page } = app;

    await app.open('/profile');
    await (await screen(page, '/profile')).getByRole('button', { name: 'Reseller' }).click();
    const reseller = await screen(page, '/profile/reseller');
    await reseller.getByText('Total Penjualan').waitFor();

    await reseller.getByRole('button', { name: 'Bagikan Form Konsultasi' }).click();
    // Sharing may happen some time after the click returns, so the test waits for the recorded
    // call. Exactly one is expected.
    await page.waitForFunction(
      () => (window as unknown as { sharedByApp: unknown[] }).sharedByApp.length === 1,
    );
    const [shared] = await page.evaluate(
      () => (window as unknown as { sharedByApp: { text?: string; title?: string }[] }).sharedByApp,
    );
    assert.ok(
      shared.text?.includes(`Mohon untuk mengisi form konsultasi melalui link berikut : ${shareLink}`),
    );

    // A form not sent yet: its detail, "Submit", then the date it was sent.
    await reseller.getByRole('button', { name: /Form Konsultasi Terisi/ }).click();
    const forms = await screen(page, '/list-consultation-form');
    await forms.getByRole('button', { name: 'Intan Permatasari' }).click();
    const form = await screen(page, '/detail-consultation-form');
    await form.getByText('Kemerahan dan mudah iritasi').waitFor();
    await form.getByRole('button', { name: 'Submit' }).click();
    // The digit in the pattern makes sure a date follows the label.
    await form.getByText(/^Telah disubmit pada tanggal \d/).waitFor();
    const [submitted] = await fixture.requests({
      path: '/user/reseller/consultation/submit',
      method: 'POST',
    });
    const listed = (await fixture.get('/user/reseller/consultation/list', { bearer: token })).json<
      { _id: string; name: string; is_submitted: boolean }[]
    >();
    const intan = listed.find((entry) => entry.name === 'Intan Permatasari');
    // The id the app posted must be the one the fixture lists under that name. If the name were
    // missing, the expected id would be undefined and the strict comparison would fail.
    assert.deepEqual(submitted.body, { consultation_id: intan?._id });
    assert.equal(intan?.is_submitted, true);

    // Back on the reseller page, to the doctors' recommendations.
    await form.getByRole('button', { name: 'Kembali' }).click();
    await forms.getByRole('button', { name: 'Kembali' }).click();
    // Two steps back leave the detail and then the list; waiting for the list to leave the
    // document makes sure the reseller page is on top again.
    await page.getByTestId('route:/list-consultation-form').waitFor({ state: 'detached' });
    await reseller.getByRole('button', { name: 'Rekomendasi Obat Dokter, 2' }).click();
    let recommendations = await screen(page, '/medicationRecommendation');

    // A redeemed recipe: its products, item count and total.
    await recommendations.getByRole('tab', { name: 'Sudah Ditebus' }).click();
    await recommendations.getByRole('button', { name: 'Nadia Rahma' }).click();
    const recipe = await screen(page, '/recipe/detail');
    await recipe.getByText('Niacinamide Brightening Serum').waitFor();
    await recipe.getByText('Sunscreen Gel SPF 50 PA++++').waitFor();
    await recipe.getByText('3 item').waitFor();
    await recipe.getByText(rupiah(389_000)).waitFor();
    await recipe.getByRole('button', { name: 'Kembali' }).click();
    // The tab choice must survive a visit to the detail page, unlike leaving the screen
    // altogether, which is tried next.
    await recommendations.getByRole('tab', { name: 'Sudah Ditebus', selected: true }).waitFor();
    await recommendations.getByRole('button', { name: 'Nadia Rahma' }).waitFor();

    // Left on the redeemed tab, the screen opens again on the unredeemed list.
    await recommendations.getByRole('button', { name: 'Kembali' }).click();
    // Without this wait, the lookup after reopening could still find the old copy of the screen,
    // with its redeemed tab selected.
    await page.getByTestId('route:/medicationRecommendation').waitFor({ state: 'detached' });
    await reseller.getByRole('button', { name: /^Rekomendasi Obat Dokter/ }).click();
    recommendations = await screen(page, '/medicationRecommendation');
    await recommendations.getByRole('tab', { name: 'Belum Ditebus', selected: true }).waitFor();
    const tickPutri = recommendations.getByRole('checkbox', { name: 'Putri Maharani' });
    const tickDewi = recommendations.getByRole('checkbox', { name: 'Dewi Anggraini' });
    await tickPutri.waitFor();
    await tickDewi.waitFor();
    // `count()` does not wait, so this is meaningful only once the unredeemed list is known to be
    // shown by the two waits above.
    assert.equal(await recommendations.getByText('Nadia Rahma').count(), 0);
    const redeem = recommendations.getByRole('button', { name: 'Tebus Resep' });
    assert.equal(await redeem.isDisabled(), true);
    // One patient is ticked, then the other, then the first is unticked. This shows that unticking
    // works and that only the patient still ticked reaches the cart.
    await tickDewi.click();
    await tickPutri.click();
    await tickDewi.click();
    await recommendations.getByRole('checkbox', { name: 'Dewi Anggraini', checked: false }).waitFor();
    await recommendations.getByRole('checkbox', { name: 'Putri Maharani', checked: true }).waitFor();
    await redeem.click();

    const cart = await screen(page, '/checkout/recipe');
    await cart.getByText('Putri Maharani').waitFor();
    assert.equal(await cart.getByText('Dewi Anggraini').count(), 0);
    const [putri] = (
      await fixture.get('/user/reseller/consultation/rx/recommendation/list?redeemed=0', { bearer: token })
    ).json<Recommendation[]>();
    // The id compared next is taken from the first unredeemed entry, so that entry must be the
    // ticked patient's.
    assert.equal(putri.patient_name, 'Putri Maharani');
    // The first of these loaded Nadia's recipe.
    const asked = (await fixture.requests({ path: '/user/reseller/consultation/rx/recommendation' })).at(-1);
    // With no logged request the query is empty and `get` returns null, which fails here too.
    assert.equal(new URLSearchParams(asked?.rawQuery).get('consultation_id'), putri.consultation_id);
    // The parent element limits the search to the total's own row, since product prices elsewhere
    // in the cart could show the same amount.
    const total = cart.getByText('Total harga').locator('xpath=..');
    const checkout = cart.getByRole('button', { name: 'Checkout' });
    await total.getByText(rupiah(0)).waitFor();
    assert.equal(await checkout.isDisabled(), true);

    // Acne Clear Facial Wash Rp85.000 ×2, Azelaic Acid Spot Gel Rp120.000 ×1, Sunscreen Rp99.000 ×1.
    await cart.getByRole('checkbox', { name: 'Acne Clear Facial Wash' }).click();
    await total.getByText(rupiah(170_000)).waitFor();
    const lower = cart.getByRole('button', { name: 'Kurangi Acne Clear Facial Wash' });
    const raise = cart.getByRole('button', { name: 'Tambah Acne Clear Facial Wash' });
    await lower.click();
    await total.getByText(rupiah(85_000)).waitFor();
    // Within 1 and the recommended quantity: the taps past the limits change nothing.
    await lower.click();
    await cart.getByRole('button', { name: 'Tambah Azelaic Acid Spot Gel' }).click();
    await cart.getByRole('checkbox', { name: 'Azelaic Acid Spot Gel' }).click();
    // 85.000 × 1 + 120.000 × 1 = 205.000. Had the second lowering gone to 0, the total would be
    // 120.000; had the gel gone up to 2, it would be 325.000.
    await total.getByText(rupiah(205_000)).waitFor();
    await raise.click();
    await raise.click();
    // The first tap raises the wash from 1 to 2 and the second is ignored: 170.000 + 120.000 =
    // 290.000. A quantity of 3 would give 375.000.
    await total.getByText(rupiah(290_000)).waitFor();
    await cart.getByRole('checkbox', { name: 'Semua' }).click();
    // "Semua" adds the one line not ticked yet: 290.000 + 99.000 = 389.000.
    await total.getByText(rupiah(389_000)).waitFor();
    await cart.getByRole('checkbox', { name: 'Sunscreen Gel SPF 50 PA++++' }).click();
    await total.getByText(rupiah(290_000)).waitFor();
    // The item count includes the unticked sunscreen: 2 + 1 + 1 = 4, while the ticked lines alone
    // make 3.
    await cart.getByText('4 item').waitFor();
    await checkout.click();

    let preview = await screen(page, '/checkout/recipe/preview');
    await preview.getByText('Obat Racikan').waitFor();
    const [saved] = await fixture.requests({
      path: '/user/reseller/consultation/rx/recommendation/checkout',
      method: 'POST',
    });
    type SavedLine = { product_name: string; product_qty: number; selected: boolean | null };
    const [savedCart] = (saved.body as { consultations: { product_rx: SavedLine[] }[] }).consultations;
    // The unticked line is still sent, with its quantity and `selected` false. The comparison is
    // strict, so null would not pass for false.
    assert.deepEqual(
      savedCart.product_rx.map((l) => [l.product_name, l.product_qty, l.selected]),
      [
        ['Acne Clear Facial Wash', 2, true],
        ['Azelaic Acid Spot Gel', 1, true],
        ['Sunscreen Gel SPF 50 PA++++', 1, false],
      ],
    );
    assert.equal(await preview.getByRole('button', { name: 'Bayar Sekarang' }).isDisabled(), true);
    await preview.getByRole('button', { name: 'Pilih metode pembayaran' }).click();
    await (await screen(page, '/payment-method')).getByRole('button', { name: 'BCA' }).click();
    preview = await screen(page, '/checkout/recipe/preview');
    await preview.getByRole('button', { name: 'BCA' }).waitFor();
    // Matching the exact label avoids longer texts that contain it, and the parent element ties
    // each amount to its own label.
    const row = (label: string) => preview.getByText(label, { exact: true }).locator('xpath=..');
    // The subtotal already includes the transaction fee: 290.000 + 4.000 = 294.000.
    await row('Sub Total').getByText(rupiah(294_000)).waitFor();
    await row('Total Tebus Resep').getByText(rupiah(290_000)).waitFor();
    await row('Biaya Transaksi').getByText(rupiah(4_000)).waitFor();

    // Sent before the click and without a transaction id, because the order does not exist until
    // "Bayar Sekarang" is pressed.
    await fixture.post('/__fixture/orders', { hold: true });
    await preview.getByRole('button', { name: 'Bayar Sekarang' }).click();
    const payment = await screen(page, '/order/recipe/detail');
    await payment.getByText('Nomor Virtual Account').waitFor();
    await payment.getByText(rupiah(294_000)).first().waitFor();
    // The page polls; the next check settles the order.
    const order = await firstCheckedOrder();
    // The threshold is relative to the checks already counted: after one check, `settleAfter` is
    // 2.
    await fixture.post('/__fixture/orders', {
      transactionId: order.transactionId,
      hold: false,
      settleAfter: order.checks + 1,
    });
    // Nothing is clicked to get here; the payment page has to move on by itself once its polling
    // finds the order settled.
    const success = await screen(page, '/order/recipe/success');
    await success.getByText('Pembayaran Sukses').waitFor({ timeout: 15_000 });
    await success.getByRole('button', { name: 'Riwayat Transaksi' }).click();

    const history = await screen(page, '/profile/reseller/transaction-history');
    // The order matters: each name's index is also the number in its page's test id, so "Dikirim"
    // is `transaction-page-1`.
    const tabs = ['Diproses', 'Dikirim', 'Selesai'];
    for (const [index, name] of tabs.entries()) {
      await history.getByRole('tab', { name }).click();
      const shown = history.getByRole('tab', { name, selected: true });
      await shown.waitFor();
      await history
        .getByTestId(`transaction-page-${index}`)
        .getByTestId('transaction-card')
        .first()
        .waitFor();
    }
    // The new sale is being processed, on the first tab.
    await history.getByRole('tab', { name: 'Diproses' }).click();
    const processing = history.getByTestId('transaction-page-0');
    // The invoice number belongs to an order made during this run, so it is read from the fixture
    // and then used to pick out that order's card.
    const { invoice: newInvoice } = (
      await fixture.get(`/user/order/product-rx?id=${order.transactionId}`, { bearer: token })
    ).json<{ invoice: string }>();
    const newSale = processing.getByTestId('transaction-card').filter({ hasText: newInvoice });
    await newSale.getByText(rupiah(294_000)).waitFor();

    // A sent sale: its detail and its invoice.
    await history.getByRole('tab', { name: 'Dikirim' }).click();
    const sending = history.getByTestId('transaction-page-1');
    // The tracking number identifies the sent sale, both for this wait and for choosing the card
    // whose link is followed.
    await sending.getByText('JNE0012345678').waitFor();
    await sending
      .getByTestId('transaction-card')
      .filter({ hasText: 'JNE0012345678' })
      .getByRole('link', { name: 'Lihat Selengkapnya' })
      .click();
    const detail = await screen(page, '/detail-transaction-history');
    await detail.getByText('Pesanan Dikirim').waitFor();
    await detail.getByText('Niacinamide Brightening Serum').waitFor();
    await detail.getByRole('link', { name: 'Lihat invoice' }).click();
    const invoice = await screen(page, '/invoice');
    await invoice.getByText('Invoice Produk Rx').waitFor();
    await invoice.getByText('INV/20250510/RX/0003').first().waitFor();
  });
});
