/*
 * Checks the invoice page by opening it through the real route in a rendered app, then reading the
 * texts on screen. The cases cover a paid voucher order, an unpaid one and a recipe order, and a
 * table tests the date text function directly. Voucher cases take their data either from the small
 * order helper or from the seeded checkout order, where each row is compared with its source
 * value.
 */
import { screen } from '@testing-library/react-native';
import { renderAppRouter, signedInBox } from 'velmora/app/app_router_test_harness';
import { InvoiceType } from 'velmora/routes/arguments/invoice_type';
import { InvoiceViewArgument } from 'velmora/routes/arguments/invoice_view_argument';
import { InvoiceRoute } from 'velmora/routes/app_routes';
import {
  DetailTransactionHistoryEntity,
  DetailTransactionProductRxEntity,
} from 'velmora_core/domain/entities/detail_transaction_history_entity';
import { PaymentOrderDetailEntity } from 'velmora_core/domain/entities/payment_order_detail_entity';
import { toFormattedDate } from 'velmora_core/extensions/date_time_extension';
import { DateTime } from 'velmora_core/records/date_time';

import { expectRows, rupiah } from '../../../../test/screen_reading';
import { seededOrder, seededOrderEntity } from '../../checkout/voucher_purchase_test_harness';
import { invoiceDateText } from './invoice_view';

/**
 * Only the status varies between cases. The amounts agree with each other, 300000 + 4000 = 304000,
 * and 03:00 UTC is still 14 June in time zones east of UTC as well.
 */
const order = (status: string) =>
  PaymentOrderDetailEntity.create({
    invoice: 'INV/20250614/VCR/0007',
    noOrder: 'ORD-20250614-0007',
    transactionDate: DateTime.utc(2025, 6, 14, 3),
    voucherName: 'Glow Brightening Facial',
    voucherPrice: 300000,
    feeTransaction: 4000,
    totalAmount: 304000,
    status,
  });

/**
 * Starts signed in and returns once run has finished, so a test may query the page straight after
 * awaiting it. void keeps the push result from being returned to run.
 */
async function open(arg: InvoiceViewArgument) {
  const h = await renderAppRouter({ box: signedInBox() });
  await h.run(() => void new InvoiceRoute(arg).push(h.router));
  return h;
}

/**
 * A pattern, because the phrase is only part of a longer sentence. The unpaid wording does not
 * contain it.
 */
const proof = /bukti pembayaran yang sah/;

describe('InvoiceView', () => {
  test('a settled voucher order is the proof of payment, with its rows', async () => {
    await open(
      InvoiceViewArgument.create({ paymentOrderDetail: order('settlement'), type: InvoiceType.treatment }),
    );
    // getByText throws when there is no match or more than one, so each of these texts must appear
    // exactly once.
    expect(screen.getByText('Invoice Produk Voucher Treatment')).toBeTruthy();
    expect(screen.getByText(proof)).toBeTruthy();
    expect(screen.getByText('Transaksi berhasil')).toBeTruthy();
    expect(screen.getByText('14 Juni 2025')).toBeTruthy();
    expect(screen.getByText('Biaya transaksi')).toBeTruthy();
    expect(screen.getByText('Rp304.000')).toBeTruthy();
  });

  test('every row of a paid voucher order shows its own value from the seed', async () => {
    // This local order hides the helper of the same name: here it is the seeded record, and paid
    // is the entity built from it with a settled status.
    const order = seededOrder();
    const paid = seededOrderEntity(order.createdAt.toISOString(), 'settlement');
    await open(InvoiceViewArgument.create({ paymentOrderDetail: paid, type: InvoiceType.treatment }));
    // Pairs of label and value: the first two come from the page header, the rest from the voucher
    // sections. The voucher's name acts as a label, with its price as the value.
    expectRows([
      ['Nomor', order.invoice],
      ['Tanggal', toFormattedDate(paid.transactionDate!)],
      ['Status', 'Transaksi berhasil'],
      ['No. Pesanan', order.noOrder],
      ['Metode Pembayaran', order.method.name],
      ['Nama Klinik', order.voucher.clinicName],
      ['Produk', 'Voucher Treatment'],
      [order.voucher.voucherName, rupiah(order.voucherPrice)],
      ['Biaya transaksi', rupiah(order.feeTransaction)],
      ['Total Bayar', rupiah(order.totalAmount)],
    ]);
  });

  test.each(['pending', ''])('an order of status %j is no proof of payment', async (status) => {
    await open(
      InvoiceViewArgument.create({ paymentOrderDetail: order(status), type: InvoiceType.treatment }),
    );
    // queryByText returns null where getByText would throw, which is what an absence check needs.
    expect(screen.queryByText(proof)).toBeNull();
    expect(screen.queryByText('Transaksi berhasil')).toBeNull();
    expect(screen.getByText('Menunggu Pembayaran')).toBeTruthy();
  });

  test('a recipe order lists each product with its quantity and unit price', async () => {
    // Quantity and price both grow with n, so every product has distinct values: 1 at 50000, 2 at
    // 100000, 3 at 150000.
    const productRx = [1, 2, 3].map((n) =>
      DetailTransactionProductRxEntity.create({
        productName: `Serum ${n}`,
        totalQty: n,
        productPrice: 50000 * n,
      }),
    );
    await open(
      InvoiceViewArgument.create({
        detailTransactionHistory: DetailTransactionHistoryEntity.create({
          productRx,
          transactionCreate: 'waktu_pesan',
        }),
        type: InvoiceType.rx,
      }),
    );
    expect(screen.getByText('Invoice Produk Rx')).toBeTruthy();
    expect(screen.getByText('Biaya Transaksi')).toBeTruthy();
    // The invoice number is not given, and the page reads it twice, under Nomor and No. Pesanan,
    // hence two dashes.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('2x')).toBeTruthy();
    // The unit price of the third product; multiplied by its quantity it would read Rp450.000.
    expect(screen.getByText('Rp150.000')).toBeTruthy();
    expect(screen.getByText(toFormattedDate(DateTime.now()))).toBeTruthy();
  });

  test.each([
    [null, ''],
    ['2025-06-14T03:00:00.000Z', '14 Juni 2025'],
    ['kemarin', '-'],
  ])('the date text %j shows %j', (text, shown) => {
    expect(invoiceDateText(text)).toBe(shown);
  });
});
