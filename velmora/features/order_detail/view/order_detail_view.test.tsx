/*
 * Drives the order detail screen through the app's router against the fixture back end, with
 * unpaid, settled, slow and failing orders. The seeded order is unpaid; settleOrder makes the
 * fixture answer it as paid and has to run before the screen opens, because opening loads the
 * order. The last test reads the rows and then follows both controls to the arguments they hand
 * on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fixtureSession, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import { InvoiceType } from 'velmora/routes/arguments/invoice_type';
import { InvoiceViewArgument } from 'velmora/routes/arguments/invoice_view_argument';
import { OrderDetailViewArgument } from 'velmora/routes/arguments/order_detail_view_argument';
import { DetailsVoucherTreatmentRoute, InvoiceRoute, OrderDetailRoute } from 'velmora/routes/app_routes';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';
import { toFormattedDate } from 'velmora_core/extensions/date_time_extension';
import { DateTime } from 'velmora_core/records/date_time';

import { seededPendingOrderId } from '../../../../fixture_api/data/seed_purchases';
import { expectRows, expectTaps, rupiah } from '../../../../test/screen_reading';
import { seededOrder, seededOrderEntity } from '../../checkout/voucher_purchase_test_harness';

const { fixture, token, renderSignedIn } = fixtureSession();
const pendingOrder = seededPendingOrderId();
/**
 * The order number on screen is the transaction id with its leading TRX replaced: TRX-7 would give
 * ORD-7.
 */
const pendingOrderNumber = pendingOrder.replace(/^TRX/, 'ORD');

/**
 * Only builds the route, so a test can decide how to push it, also on top of another detail.
 */
const detail = (transactionId: string, type: TreatmentTypeEnum = TreatmentTypeEnum.normal) =>
  new OrderDetailRoute(OrderDetailViewArgument.create({ type, transactionId }));

/**
 * Returns once the order has loaded, so a test can read the rows straight away. A switch meant for
 * the first load must be set before this call.
 */
async function openDetail(
  transactionId = pendingOrder,
  type = TreatmentTypeEnum.normal,
): Promise<RouterHarness> {
  const h = await renderSignedIn();
  await h.run(() => void detail(transactionId, type).push(h.router));
  return h;
}

/**
 * A function, so that each use looks the button up afresh and sees its current enabled state.
 */
const buyAgain = () => screen.getByRole('button', { name: 'Beli lagi' });

describe('OrderDetailView', () => {
  test('an unpaid order is headed "Menunggu Pembayaran", offers no invoice, and "Beli lagi" opens its voucher to buy', async () => {
    const h = await openDetail();
    expect(screen.getByText('Menunggu Pembayaran')).toBeTruthy();
    expect(screen.getByText(pendingOrderNumber)).toBeTruthy();
    expect(screen.queryByText('Transaksi berhasil')).toBeNull();
    expect(screen.queryByText('Lihat Invoice')).toBeNull();
    await h.run(() => fireEvent.press(buyAgain()));
    expect(h.router.currentLocation).toBe(DetailsVoucherTreatmentRoute.location);
  });

  // The seeded order as the fixture answers it, paid; gives the date the fixture placed it on.
  async function settleOrder(): Promise<string> {
    const order = await fixture.client.get(`/user/order/voucher?id=${pendingOrder}`, {
      bearer: token(),
    });
    // Keeps the fixture's own answer and replaces only the status, so the rows still match the
    // seed.
    const body = { ...order.json<{ transaction_date: string }>(), status: 'settlement' };
    // Set without `once`, unlike the delay and error switches below, so a reload is answered as
    // paid too.
    await fixture.client.setSwitch({ path: '/user/order/voucher', mode: 'json', body });
    return body.transaction_date;
  }

  test('a settled order is headed "Transaksi berhasil" and opens its invoice', async () => {
    await settleOrder();
    const h = await openDetail();
    expect(screen.getByText('Transaksi berhasil')).toBeTruthy();
    expect(screen.queryByText('Menunggu Pembayaran')).toBeNull();
    await h.run(() => fireEvent.press(screen.getByText('Lihat Invoice')));
    expect(h.router.currentLocation).toBe(InvoiceRoute.location);
  });

  test('"Beli lagi" waits for the order; an unused voucher\'s order has no "Beli lagi"', async () => {
    // Holds back only the first answer; the second detail opened below loads at normal speed.
    await fixture.client.setSwitch({ path: '/user/order/voucher', mode: 'delay', delayMs: 300, once: true });
    const h = await renderSignedIn();
    // A bare act performs the push without waiting for the load as h.run does, so the order is
    // still on its way when the button is checked. settle then lets the delayed answer in.
    await act(async () => void detail(pendingOrder).push(h.router));
    expect(buyAgain()).toBeDisabled();
    await h.settle();
    expect(buyAgain()).toBeEnabled();

    // The first detail, which does have the button, lies beneath this one, so finding none also
    // relies on the covered screen not being matched.
    await h.run(() => void detail(pendingOrder, TreatmentTypeEnum.unused).push(h.router));
    expect(screen.queryByRole('button', { name: 'Beli lagi' })).toBeNull();
  });

  test('a failed load shows its message and is read again on "Coba lagi"; another order on top keeps its own state', async () => {
    // Fails one request only, so the retry gets the seeded order.
    await fixture.client.setSwitch({
      path: '/user/order/voucher',
      mode: 'error',
      message: 'Pesanan tidak ditemukan',
      once: true,
    });
    const h = await openDetail();
    expect(screen.getByText('Pesanan tidak ditemukan')).toBeTruthy();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' })));
    expect(screen.getByText(pendingOrderNumber)).toBeTruthy();

    // Controllers are kept per transaction id. Opening a second order must leave the first one's
    // loaded state alone, which going back confirms.
    await h.run(() => void detail('TRX-20990101-0001').push(h.router));
    expect(screen.queryByText(pendingOrderNumber)).toBeNull();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    expect(screen.getByText(pendingOrderNumber)).toBeTruthy();
  });

  test('a paid order: every row shows the seeded value, and each control hands on the order or its voucher', async () => {
    const order = seededOrder();
    // This date serves twice: for the expected date row and for the order entity the invoice
    // should receive.
    const placedAt = await settleOrder();
    const h = await openDetail();
    // The voucher's name and price are expected twice, once in the voucher section and once in the
    // payment breakdown.
    expectRows([
      [order.invoice, 'Lihat Invoice'],
      ['No. Pesanan', order.noOrder],
      ['Tanggal Transaksi', toFormattedDate(DateTime.fromDate(new Date(placedAt), { isUtc: true }))],
      ['Kategori Produk', 'Voucher Treatment'],
      ['Nama Klinik', order.voucher.clinicName],
      [order.voucher.voucherName, rupiah(order.voucherPrice)],
      ['Metode Pembayaran', order.method.name],
      ['Biaya transaksi', rupiah(order.feeTransaction)],
      [order.voucher.voucherName, rupiah(order.voucherPrice)],
      ['Total Pembayaran', rupiah(order.totalAmount)],
    ]);
    // Compares the arguments as well as the paths. The voucher must open with type buy although
    // this detail was opened as normal.
    await expectTaps(h, [
      [
        'Lihat Invoice',
        '/invoice',
        InvoiceViewArgument.create({
          paymentOrderDetail: seededOrderEntity(placedAt, 'settlement'),
          type: InvoiceType.treatment,
        }),
      ],
      [
        'Beli lagi',
        '/detail-voucher-treatment',
        DetailsVoucherTreatmentViewArgument.create({
          voucherId: order.voucher.voucherId,
          clinicId: order.voucher.clinicId,
          type: TreatmentTypeEnum.buy,
        }),
      ],
    ]);
  });
});
