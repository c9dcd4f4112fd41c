/*
 * Opens the voucher payment page on the fixture's seeded unpaid order and compares each listed row
 * with that order's own fields. The expected values are read from the seed and formatted by
 * helpers, not typed in, so a changed seed needs no change here while a row bound to the wrong
 * field shows up.
 */
import { screen } from '@testing-library/react-native';
import { fixtureSession } from 'velmora/app/app_router_test_harness';
import { PaymentOrderArgument } from 'velmora/routes/arguments/payment_order_argument';
import { PaymentOrderRoute } from 'velmora/routes/app_routes';
import { toFormattedDateWithDayTime } from 'velmora_core/extensions/date_time_extension';
import { DateTime } from 'velmora_core/records/date_time';

import { expectRows, rupiah } from '../../../../../test/screen_reading';
import { seededOrder } from '../../../checkout/voucher_purchase_test_harness';

const { renderSignedIn } = fixtureSession();

describe('PaymentOrderView over the fixture', () => {
  test("every row shows the seeded unpaid order's own value", async () => {
    const order = seededOrder();
    // The seed works the deadline out from the order; as epoch milliseconds it can be turned into
    // the DateTime the formatter takes.
    const deadline = order.settlement.deadline(order).getTime();
    const h = await renderSignedIn();
    const arg = PaymentOrderArgument.create({ transactionId: order.transactionId });
    // The push is not awaited, since the page has to stay open while its rows are read.
    await h.run(() => void new PaymentOrderRoute(arg).push(h.router));
    expect(screen.getByText(order.method.name)).toBeTruthy();
    expectRows([
      [
        'Batas akhir pembayaran',
        toFormattedDateWithDayTime(DateTime.fromMillisecondsSinceEpoch(deadline, { isUtc: true })),
      ],
      ['Nomor Virtual Account', order.noVa],
      ['Voucher Treatment', rupiah(order.voucherPrice)],
      ['Biaya Transaksi', rupiah(order.feeTransaction)],
      ['Total Pembayaran', rupiah(order.totalAmount)],
    ]);
  });
});
