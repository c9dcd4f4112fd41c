/*
 * Runs the voucher history screen for a signed-in user against the fixture back end. The first
 * group checks the four requests, the reloads, the empty and incomplete answers and where the main
 * controls lead. The second walks through every seeded voucher and compares its card and the
 * arguments each control hands on with values built from the seed. The last checks the date text
 * alone. Tests that replace the history answer set the switch before opening the screen, because
 * the lists load as it opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { fixtureSession, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import { OrderDetailViewArgument } from 'velmora/routes/arguments/order_detail_view_argument';
import { PaymentOrderArgument } from 'velmora/routes/arguments/payment_order_argument';
import { VoucherQrArgument } from 'velmora/routes/arguments/voucher_qr_argument';
import { HistoryRoute } from 'velmora/routes/app_routes';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';

import type { HistoryVoucher, VoucherState } from '../../../../fixture_api/data/voucher_history_data';
import { FixtureStore } from '../../../../fixture_api/fixture_store';
import { expectRows, expectTaps, type TapRow } from '../../../../test/screen_reading';

import { historyDateText } from '../widget/history_voucher_purchased_card';
import { reloadVoucherHistory } from '../controller/voucher_history_reload';

const { fixture, renderSignedIn } = fixtureSession();
const HISTORY = '/user/voucher/history';

async function openHistory(): Promise<RouterHarness> {
  const h = await renderSignedIn();
  // Signing in makes requests of its own, so the log is emptied here and the tests then see only
  // what was asked from the history onwards.
  await fixture.client.clearRequests();
  await h.run(() => new HistoryRoute().go(h.router));
  return h;
}

/**
 * Limits a search to one page by its index in page order: 0 all, 1 pending, 2 unused, 3 used. All
 * four pages are rendered together, so an unlimited search could match the same voucher twice.
 */
const page = (index: number) => within(screen.getByTestId(`history-page-${index}`));
/**
 * Turns each logged history request into its joined query values, in order of arrival. The list of
 * all vouchers gives an empty string, the others their status.
 */
const statuses = async () =>
  (await fixture.client.requests({ path: HISTORY })).map((r) => r.query.map((q) => q.value).join());

describe('HistoryView', () => {
  test('the four lists load once, in the order all, pending, used, unused, each with its own cards', async () => {
    await openHistory();
    // This is the order of the requests, not of the pages: used is asked before unused, though
    // page 2 is unused and page 3 is used.
    expect(await statuses()).toEqual(['', 'pending', 'used', 'unused']);
    // Five cards in all, with two unused and two used, leave 5 - 2 - 2 = 1 pending, which is why
    // page 1 can be read with getByText, which fails on more than one match.
    expect(page(0).getAllByText('Lihat Detail')).toHaveLength(5);
    expect(page(1).getByText('Bayar dalam')).toBeTruthy();
    expect(page(1).getByText('Bayar sekarang')).toBeTruthy();
    expect(page(2).getAllByText('Gunakan sebelum')).toHaveLength(2);
    expect(page(2).getAllByText('Booking Treatment')).toHaveLength(2);
    expect(page(3).getAllByText('Digunakan pada')).toHaveLength(2);
    expect(page(3).getAllByText('Beli lagi')).toHaveLength(2);
    expect(page(3).queryByText('Bayar sekarang')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Semua', selected: true })).toBeTruthy();
  });

  test('pull-to-refresh and the exported reload ask for all four lists again', async () => {
    const h = await openHistory();
    await fixture.client.clearRequests();
    // The handler is called directly in place of a pull gesture. A single page's refresh must
    // reload all four lists, not just its own.
    await h.run(() => screen.UNSAFE_getAllByType(RefreshControl)[3].props.onRefresh());
    expect(await statuses()).toEqual(['', 'pending', 'used', 'unused']);
    await fixture.client.clearRequests();
    // Goes through the reload counter, the way another screen would ask, so it also shows that the
    // open history listens to it.
    await h.run(() => reloadVoucherHistory(h.container));
    expect(await statuses()).toEqual(['', 'pending', 'used', 'unused']);
  });

  test('an empty answer shows the placeholder on every page but "Sudah dipakai"', async () => {
    // The switch answers by path alone, so all four lists get the same empty array.
    await fixture.client.setSwitch({ path: HISTORY, mode: 'json', body: [] });
    await openHistory();
    for (const index of [0, 1, 2])
      expect(page(index).getByText('No Treatment Voucher Available')).toBeTruthy();
    expect(page(3).queryByText('No Treatment Voucher Available')).toBeNull();
  });

  test('a tap on a state button highlights it', async () => {
    const h = await openHistory();
    await h.run(() => fireEvent.press(screen.getByRole('tab', { name: 'Sudah dipakai' })));
    expect(screen.getByRole('tab', { name: 'Sudah dipakai', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Semua', selected: false })).toBeTruthy();
  });

  test('the cards lead to the voucher detail, the order detail, the payment page and the QR screen', async () => {
    const h = await openHistory();
    // Each press starts on the history, so the opened page is popped before the next one. Every
    // control is taken from a page whose state offers it.
    await h.run(() => fireEvent.press(page(1).getByText('Bayar sekarang')));
    expect(h.router.currentLocation).toBe('/payment-order');
    await h.run(() => h.router.pop());
    await h.run(() => fireEvent.press(page(2).getAllByRole('button', { name: 'Scan' })[0]));
    expect(h.router.currentLocation).toBe('/voucer-show-qr');
    await h.run(() => h.router.pop());
    await h.run(() => fireEvent.press(page(3).getAllByText('Lihat Detail')[0]));
    expect(h.router.currentLocation).toBe('/order/detail');
    await h.run(() => h.router.pop());
    await h.run(() => fireEvent.press(page(0).getAllByText('Laser Rejuvenation Glow')[0]));
    expect(h.router.currentLocation).toBe('/detail-voucher-treatment');
  });

  test('a voucher without pictures, with an unreadable date or without a status still shows', async () => {
    // The first voucher has an empty picture list and a date that cannot be parsed; the second has
    // nothing but a name.
    const body = [
      { voucher_name: 'Tanpa Gambar', voucher_image: [], date: 'besok', status: 'used' },
      { voucher_name: 'Tanpa Status' },
    ];
    await fixture.client.setSwitch({ path: HISTORY, mode: 'json', body });
    await openHistory();
    expect(page(0).getByText('Tanpa Gambar')).toBeTruthy();
    // getByText wants exactly one match, so the unreadable date must read "-" while the voucher
    // without a date must not.
    expect(page(0).getByText('-')).toBeTruthy();
    // Only the voucher without a status can offer this button, as the other one is used; a missing
    // status is thus treated as pending.
    expect(page(0).getByText('Bayar sekarang')).toBeTruthy();
  });
  // The times are set relative to now when the table is built: 60,000 ms is a minute ago and
  // 3,600,000 ms an hour ahead, which leaves ample time for the test to run. An empty date counts
  // as no deadline, so payment stays on offer.
  test.each([
    ['a pay-by time that has passed', new Date(Date.now() - 60_000).toISOString(), false],
    ['a pay-by time to come', new Date(Date.now() + 3600_000).toISOString(), true],
    ['no pay-by date', '', true],
  ])('a pending voucher with %s offers "Bayar sekarang": %s', async (_, date, offered) => {
    const body = [{ voucher_name: 'Belum Dibayar', status: 'pending', date }];
    await fixture.client.setSwitch({ path: HISTORY, mode: 'json', body });
    await openHistory();
    // The two checks are opposites: a card shows either the pay button or the notice that the time
    // is up, never both and never neither.
    expect(page(0).queryByText('Bayar sekarang') !== null).toBe(offered);
    expect(page(0).queryByText('Waktu pembayaran telah habis') !== null).toBe(!offered);
  });
});

// What the voucher detail and the order detail are opened for, by the voucher's state.
const openedFor: Record<VoucherState, TreatmentTypeEnum> = {
  pending: TreatmentTypeEnum.normal,
  unused: TreatmentTypeEnum.unused,
  used: TreatmentTypeEnum.buy,
};
/**
 * The label beside the date on a card, since the same field means pay by, use before or used on,
 * depending on the state.
 */
const dateLabel: Record<VoucherState, string> = {
  pending: 'Bayar dalam',
  unused: 'Gunakan sebelum',
  used: 'Digunakan pada',
};

/** Where each control of a seeded voucher's card leads, and with what. */
function cardTaps(v: HistoryVoucher): TapRow[] {
  // Both detail pages are opened with this type, so a used voucher's name and its order both pass
  // the buy type.
  const type = openedFor[v.status];
  const byState: Record<VoucherState, TapRow> = {
    pending: [
      'Bayar sekarang',
      '/payment-order',
      PaymentOrderArgument.create({ transactionId: v.transactionId }),
    ],
    unused: [
      'Scan',
      '/voucer-show-qr',
      VoucherQrArgument.create({ text: '', voucherCode: v.voucherCode ?? '', voucherId: v.voucherId }),
    ],
    used: [
      'Beli lagi',
      '/detail-voucher-treatment',
      DetailsVoucherTreatmentViewArgument.create({
        voucherId: v.voucherId,
        type: TreatmentTypeEnum.buy,
        clinicId: v.clinicId,
      }),
    ],
  };
  // Every card has the name and "Lihat Detail"; the third row is the one control that belongs to
  // its state. A missing voucher code is expected as an empty string, not as undefined.
  return [
    [
      v.voucherName,
      '/detail-voucher-treatment',
      DetailsVoucherTreatmentViewArgument.create({
        voucherId: v.voucherId,
        type,
        voucherCode: v.voucherCode ?? '',
        clinicWhatsapp: v.clinicWhatsapp,
        clinicId: v.clinicId,
      }),
    ],
    [
      'Lihat Detail',
      '/order/detail',
      OrderDetailViewArgument.create({ type, transactionId: v.transactionId }),
    ],
    byState[v.status],
  ];
}

describe('HistoryView over the seeded history', () => {
  test('each card shows its own voucher and date, and every control hands on that voucher or order', async () => {
    // This store is a fresh one built in the test, used only for the expected values; the screen
    // gets its data from the fixture back end, so both must start from the same seed.
    const vouchers = new FixtureStore().voucherHistory.list('rina@kavro.id');
    // Makes sure the seed covers all three states; otherwise the loop could pass without trying
    // one kind of card.
    expect(new Set(vouchers.map((v) => v.status))).toEqual(new Set(['pending', 'unused', 'used']));
    const h = await openHistory();
    for (const v of vouchers) {
      // A function and not a stored element, so the card is looked up afresh after each visit to
      // another page. The transaction id sets apart vouchers that share a name.
      const card = () => within(page(0).getByTestId(`history-card-${v.transactionId}`));
      expectRows(
        [
          [v.voucherName, v.clinicName],
          [dateLabel[v.status], historyDateText(v.date)],
        ],
        card(),
      );
      // Prefers a button or link with that name and falls back to the plain text, for controls
      // that have no such role.
      const press = (name: string) =>
        fireEvent.press(card().queryByRole(/^(button|link)$/, { name }) ?? card().getByText(name));
      await expectTaps(h, cardTaps(v), { press });
    }
  });
});

describe('history card date line', () => {
  // The first time is 23:59:59 on 14 June at UTC+7, the last second of that day, so a larger shift
  // would show the 15th. An empty date stays empty, while text that is no date reads "-".
  test.each([
    ['2025-06-14T16:59:59.000Z', '14 Juni 2025'],
    ['', ''],
    ['besok', '-'],
  ])('%j reads %j', (date, shown) => {
    expect(historyDateText(date)).toBe(shown);
  });
});
