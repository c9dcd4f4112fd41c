/*
 * Drives the sales history screen through its route against a fixture back end and checks both
 * what is drawn and which queries were sent. Each test opens the screen anew, then presses tabs or
 * scrolls the pages, and lets the loads settle before reading the result. The three pages list the
 * same orders, so texts are mostly looked up inside one page rather than on the whole screen.
 * Where an answer must be late, empty, failed or sparse, a switch on the list path is set first,
 * and its place before or after opening decides which load it meets.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DetailTransactionHistoryArgument } from 'velmora/routes/arguments/detail_transaction_history_argument';
import { ResellerTransactionHistoryRoute } from 'velmora/routes/app_routes';
import { settleMs } from 'velmora_component/components/layout/settled_page';
import { ShippingStatus } from 'velmora_core/enums/transaction_history_enum';
import { toFormattedDate } from 'velmora_core/extensions/date_time_extension';
import { DateTime } from 'velmora_core/records/date_time';

import { expectRows, expectTaps, rupiah } from '../../../../../test/screen_reading';
import { seededReseller } from '../../reseller_test_harness';

import { resellerScreenHarness } from '../../reseller_screen_test_harness';

/**
 * Shared by all the tests below; the exact request lists they expect hold only if the record of
 * requests starts empty for each test.
 */
const harness = resellerScreenHarness();
const { fixture } = harness;
const listPath = '/user/reseller/transaction/history/list';
/**
 * The raw queries in the order received, so a repeated load or a wrong parameter name fails the
 * comparison as well as a wrong state.
 */
const statuses = async () =>
  (await fixture.client.requests({ path: listPath })).map((request) => request.rawQuery);
/**
 * Looks the page up at each call, so it reads the current tree after a press. Without this scope a
 * card's text would be found once per page.
 */
const page = (index: number) => within(screen.getByTestId(`transaction-page-${index}`));
const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('ResellerTransactionHistoryView', () => {
  test('opens on the processed orders, each card dated by its own order', async () => {
    await harness.open([new ResellerTransactionHistoryRoute()]);
    // Exactly one request: moving the pages to tab 0 on mounting must not count as a tab change
    // and load again.
    expect(await statuses()).toEqual(['status=on_process']);
    const first = page(0);
    expect(first.getAllByTestId('transaction-card')).toHaveLength(2);
    expect(first.getByText('Acne Clear Facial Wash')).toBeTruthy();
    expect(first.getByText('15 Mei 2025')).toBeTruthy();
    expect(first.getByText('14 Mei 2025')).toBeTruthy();
    expect(first.getByText('2 Produk')).toBeTruthy();
    expect(first.getByText('INV/20250515/RX/0001')).toBeTruthy();
  });

  // No tab is pressed here: all three pages are mounted with the first answer, so each can be read
  // for the row its own state draws.
  test.each([
    [0, ['No. Invoice', 'Total Pembayaran'], ['Resi Pengiriman']],
    [1, ['Total Pembayaran', 'Resi Pengiriman'], ['No. Invoice']],
    [2, ['Total Pembayaran'], ['No. Invoice', 'Resi Pengiriman']],
  ])('page %i draws the information row of its own state', async (index, shown, hidden) => {
    await harness.open([new ResellerTransactionHistoryRoute()]);
    // Two matches, one for each of the two orders in the opening answer.
    for (const label of shown) expect(page(index).getAllByText(label)).toHaveLength(2);
    for (const label of hidden) expect(page(index).queryByText(label)).toBeNull();
  });

  test('each tab asks for its state; quick changes draw only the last answer', async () => {
    const h = await harness.open([new ResellerTransactionHistoryRoute()]);
    // Set after the opening load, so the delay falls on the first press; with `once` the second
    // press is answered without it.
    await fixture.client.setSwitch({ path: listPath, mode: 'delay', delayMs: 300, once: true });
    // Both presses share one run, so the second comes while the first tab's answer is still held
    // back.
    await h.run(() => {
      fireEvent.press(tab('Dikirim'));
      fireEvent.press(tab('Selesai'));
    });
    // 400 ms outlasts the 300 ms delay: the late answer has had its time to arrive before the test
    // checks that it is not drawn.
    await h.settle(400);
    // The overtaken load is still requested; it is its answer that must not reach the screen.
    expect(await statuses()).toEqual(['status=on_process', 'status=sending', 'status=arrive']);
    expect(page(2).getByText('28 April 2025')).toBeTruthy();
    // Searched on the whole screen, since a wrongly accepted answer would show on all three pages.
    expect(screen.queryByText('10 Mei 2025')).toBeNull();
    expect(tab('Selesai')).toBeSelected();
    expect(tab('Diproses')).not.toBeSelected();
  });

  test('a swipe that settles on a page without a momentum end selects its tab and loads its list', async () => {
    const h = await harness.open([new ResellerTransactionHistoryRoute()]);
    const pages = screen.getByTestId('transaction-pages');
    const width = 360;
    // The test renderer lays nothing out, so the width is given by hand; page 1 then starts at
    // offset 360.
    fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 640 } } });
    await h.run(() => {
      // Offset 252 lies between pages 0 and 1, and 360 is exactly page 1. No momentum end follows,
      // so the page must be recognised from the scrolling alone.
      fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: width * 0.7, y: 0 } } });
      fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    });
    await h.settle(settleMs + 50);
    expect(tab('Dikirim')).toBeSelected();
    // One load for the swipe: the selected tab moves the pages to where they already stand, which
    // must not ask again.
    expect(await statuses()).toEqual(['status=on_process', 'status=sending']);
    expect(page(1).getByText('JNE0012345678')).toBeTruthy();
  });

  test('an empty answer shows "Belum ada transaksi"; another tab still loads', async () => {
    // Set before opening, so the first load takes the empty list; `once` leaves the seeded orders
    // for the next tab.
    await fixture.client.setSwitch({ path: listPath, mode: 'json', body: [], once: true });
    const h = await harness.open([new ResellerTransactionHistoryRoute()]);
    expect(screen.getByText('Belum ada transaksi')).toBeTruthy();
    await h.run(() => fireEvent.press(tab('Dikirim')));
    expect(screen.queryByText('Belum ada transaksi')).toBeNull();
    expect(page(1).getByText('JNE0012345678')).toBeTruthy();
  });

  test('a failed load says what failed under the tabs', async () => {
    // Without `once` the error stays for every load. The tabs stand outside the state view, so
    // they remain when the cards are replaced by the message.
    await fixture.client.setSwitch({ path: listPath, mode: 'error', message: 'Rusak' });
    await harness.open([new ResellerTransactionHistoryRoute()]);
    expect(screen.queryByTestId('transaction-card')).toBeNull();
    expect(screen.getByText('Rusak')).toBeTruthy();
    expect(tab('Diproses')).toBeTruthy();
  });

  test('an order without lines or receipt: no image, "-" and 0 Produk', async () => {
    // Also without `once`: both the opening load and the press on "Dikirim" get this order, and
    // only that tab's page has a receipt to show.
    await fixture.client.setSwitch({
      path: listPath,
      mode: 'json',
      body: [{ global_transaction: 'x', transaction_date: '2025-05-01T00:00:00Z', total_amount: 1000 }],
    });
    const h = await harness.open([new ResellerTransactionHistoryRoute()]);
    await h.run(() => fireEvent.press(tab('Dikirim')));
    const shipped = page(1);
    expect(shipped.getByText('0 Produk')).toBeTruthy();
    // One "-" stands for the missing product name, the other for the missing receipt.
    expect(shipped.getAllByText('-')).toHaveLength(2);
    expect(shipped.getByText('01 Mei 2025')).toBeTruthy();
  });

  test("each tab's cards show their seeded sale, and each hands its own order and the tab's state on", async () => {
    const sales = seededReseller().sales;
    const h = await harness.open([new ResellerTransactionHistoryRoute()]);
    const tabs = [
      ['Diproses', 'on_process', ShippingStatus.pending],
      ['Dikirim', 'sending', ShippingStatus.onDelivery],
      ['Selesai', 'arrive', ShippingStatus.done],
    ] as const;
    for (const [index, [label, shipping, status]] of tabs.entries()) {
      await h.run(() => fireEvent.press(tab(label)));
      const shown = sales.filter((sale) => sale.shipping === shipping);
      expect(page(index).getAllByTestId('transaction-card')).toHaveLength(shown.length);
      for (const [n, sale] of shown.entries()) {
        // A function, because the tree may be redrawn between the row check and the tap; each use
        // finds the card again.
        const card = () => within(page(index).getAllByTestId('transaction-card')[n]!);
        const date = toFormattedDate(DateTime.fromDate(new Date(sale.transactionDate), { isUtc: true }));
        const total = ['Total Pembayaran', rupiah(sale.totalAmount)] as const;
        // The pairs stand in the order the card draws them: the invoice before the total, but the
        // receipt after it.
        const info = {
          on_process: [['No. Invoice', sale.invoice] as const, total],
          sending: [total, ['Resi Pengiriman', sale.receipt ?? '-'] as const],
          arrive: [total],
        }[shipping];
        expectRows(
          [
            [sale.lines[0]!.product.name, date],
            [`${sale.lines.length} Produk`, 'Lihat Selengkapnya'],
            ...info,
          ],
          card(),
        );
        // The expected status is the tab's, while the id comes from the sale, so a card handing on
        // its neighbour's order or another tab's state fails.
        await expectTaps(
          h,
          [
            [
              'Lihat Selengkapnya',
              '/detail-transaction-history',
              DetailTransactionHistoryArgument.create({ transactionId: sale.globalTransaction, status }),
            ],
          ],
          { press: (name) => fireEvent.press(card().getByRole('link', { name })) },
        );
      }
    }
  });
});
