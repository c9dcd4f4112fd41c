/*
 * Renders the sale detail screen against a fixture back end and checks what is drawn and where its
 * links lead. The status is handed in through the route argument while the sale comes from the
 * request, so the two can be varied separately. Tests that need a special answer set a switch on
 * the fixture before opening the screen, because opening triggers the load. The last test compares
 * the rows with the seeded data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { InvoiceType } from 'velmora/routes/arguments/invoice_type';
import { InvoiceViewArgument } from 'velmora/routes/arguments/invoice_view_argument';
import { ViewImageArgument } from 'velmora/routes/arguments/view_image_argument';
import { DetailTransactionHistoryArgument } from 'velmora/routes/arguments/detail_transaction_history_argument';
import { DetailTransactionHistoryRoute, InvoiceRoute, ViewImageRoute } from 'velmora/routes/app_routes';
import { transactionHistoryRepositoryProvider } from 'velmora_core/data/repositories/transaction_history_repositories_impl';
import { ShippingStatus } from 'velmora_core/enums/transaction_history_enum';
import { ViewImageEnum } from 'velmora_core/enums/view_image_enum';
import { toFormattedDateWithTime } from 'velmora_core/extensions/date_time_extension';
import { DateTime } from 'velmora_core/records/date_time';

import { value } from '../../../../../test/repository_harness';
import { expectRows, expectTaps, rupiah } from '../../../../../test/screen_reading';
import { seededReseller } from '../../reseller_test_harness';

import { resellerScreenHarness } from '../../reseller_screen_test_harness';

const harness = resellerScreenHarness();
const { fixture } = harness;
const detailPath = '/user/reseller/transaction/history';
/**
 * The id is a fixed prefix plus n in hex, padded to 16 digits: saleId(3) ends in fifteen zeros and
 * a 3, 24 characters in total.
 */
const saleId = (n: number) => `665f0025${n.toString(16).padStart(16, '0')}`;
/**
 * The detail route is the sole entry handed to the harness, and the status goes in by argument, so
 * a test can pair a sale with whichever status it needs.
 */
const open = (transactionId: string, status: ShippingStatus) =>
  harness.open([
    new DetailTransactionHistoryRoute(DetailTransactionHistoryArgument.create({ transactionId, status })),
  ]);
const picture = () => screen.getByTestId('picture-0', { includeHiddenElements: true });

describe('DetailTransactionHistoryView', () => {
  test.each([
    [ShippingStatus.pending, 'Pesanan Diproses', [], ['Waktu Selesai', 'Detail Invoice', 'Resi Pengiriman']],
    [
      ShippingStatus.onDelivery,
      'Pesanan Dikirim',
      ['Detail Invoice', 'Resi Pengiriman', 'Dokumen Resi Pengiriman'],
      ['Waktu Selesai'],
    ],
    [
      ShippingStatus.done,
      'Pesanan Selesai',
      ['Waktu Selesai', 'Detail Invoice', 'Resi Pengiriman', 'Dokumen Resi Pengiriman'],
      [],
    ],
  ])(
    'opened as %s: the header and rows follow the tab, not the answer',
    async (status, title, shown, hidden) => {
      // The same sale is opened for each status, so a row that comes or goes between the cases
      // depends on the argument alone.
      await open(saleId(3), status);
      const [request] = await fixture.client.requests({ path: detailPath });
      // The exact match also proves that the status is not sent along with the id.
      expect(request.rawQuery).toBe(`transaction_id=${saleId(3)}`);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Niacinamide Brightening Serum')).toBeTruthy();
      expect(screen.getByText('2 x')).toBeTruthy();
      expect(screen.getByText('10 Mei 2025 10:00')).toBeTruthy();
      expect(screen.getByText('10 Mei 2025 10:20')).toBeTruthy();
      expect(screen.getByText('INV/20250510/RX/0003')).toBeTruthy();
      for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
      for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
    },
  );

  test('"Lihat" opens the rx invoice of this sale, and the receipt photo with the token', async () => {
    const h = await open(saleId(3), ShippingStatus.onDelivery);
    await h.run(() => fireEvent.press(screen.getByRole('link', { name: 'Lihat invoice' })));
    expect(h.router.currentLocation).toBe(InvoiceRoute.location);
    expect(screen.getByText('Invoice Produk Rx')).toBeTruthy();
    // Both links sit on the detail screen, so the invoice has to be popped before the second one
    // can be pressed.
    await h.run(() => h.router.pop());
    await h.run(() => fireEvent.press(screen.getByRole('link', { name: 'Lihat dokumen resi' })));
    expect(h.router.currentLocation).toBe(ViewImageRoute.location);
    expect(picture().props.source).toEqual([
      {
        uri: `${fixture.url}/static/receipts/receipt_3.png`,
        headers: { authorization: harness.token },
      },
    ]);
  });

  test('a receipt photo elsewhere gets no token', async () => {
    await fixture.client.setSwitch({
      path: detailPath,
      mode: 'json',
      body: { transaction_id: 'x', receipt_doc: 'https://cdn.test/receipt.png' },
    });
    const h = await open('x', ShippingStatus.onDelivery);
    await h.run(() => fireEvent.press(screen.getByRole('link', { name: 'Lihat dokumen resi' })));
    // A photo without a source would make JSON.stringify return undefined, which toContain cannot
    // search, so null stands in for it.
    expect(JSON.stringify(picture().props.source ?? null)).not.toContain(harness.token);
  });

  test('missing or unreadable times, invoice and receipt show "-"; no photo, no link', async () => {
    await fixture.client.setSwitch({
      path: detailPath,
      mode: 'json',
      body: {
        transaction_id: 'x',
        transaction_date: 'kemarin sore',
        receipt_doc: '',
        product_rx: [{ product_name: 'Tanpa Foto', product_images: [], total_qty: 1 }],
      },
    });
    // For sale 3 this status shows the document row, so its absence below comes from the answer
    // and not from the status.
    await open('x', ShippingStatus.done);
    expect(screen.getByText('Tanpa Foto')).toBeTruthy();
    // Five rows fall back to the dash: the three times, the invoice number and the receipt number.
    expect(screen.getAllByText('-')).toHaveLength(5);
    expect(screen.queryByText('Dokumen Resi Pengiriman')).toBeNull();
  });

  test('a failed load says what failed; "Hubungi Klinik" stays and does nothing', async () => {
    await fixture.client.setSwitch({ path: detailPath, mode: 'error', message: 'Rusak' });
    const h = await open(saleId(1), ShippingStatus.pending);
    // The header is drawn by the success branch, so it is missing after a failure, although its
    // text depends on the status alone.
    expect(screen.queryByText('Pesanan Diproses')).toBeNull();
    expect(screen.getByText('Rusak')).toBeTruthy();
    // The button lives in the footer of the page, outside the part that the load state swaps, so
    // it can still be pressed here.
    await h.run(() => fireEvent.press(screen.getByText('Hubungi Klinik')));
    expect(h.router.currentLocation).toBe(DetailTransactionHistoryRoute.location);
  });

  test('a finished sale: every row shows its seeded value; "Lihat" hands on the sale as read and its receipt', async () => {
    const sale = seededReseller().sales.find((s) => s.shipping === 'arrive')!;
    const h = await open(sale.globalTransaction, ShippingStatus.done);
    // Expected times go through the app's own formatter as UTC, so this test checks which time
    // lands in which row; the literal texts are pinned in the first test.
    const time = (iso: string) => toFormattedDateWithTime(DateTime.fromDate(new Date(iso), { isUtc: true }));
    // One row per product line comes first, then the fixed rows. The finishing time is a dash even
    // though the sale is opened as done.
    expectRows([
      ...sale.lines.map(
        (line) => [line.product.name, `${rupiah(line.product.price)} ${line.qty} x`] as const,
      ),
      ['Waktu pemesanan', time(sale.transactionCreate)],
      ['Waktu Pembayaran', time(sale.transactionDate)],
      ['Waktu Selesai', '-'],
      ['No. Invoice', sale.invoice],
      ['Detail Invoice', 'Lihat'],
      ['Resi Pengiriman', sale.receipt!],
      ['Dokumen Resi Pengiriman', 'Lihat'],
      ['Total Tebus Resep', rupiah(sale.amount)],
      ['Biaya Transaksi', rupiah(sale.feeTransaction)],
      ['Total Pembayaran', rupiah(sale.totalAmount)],
      ['Metode Pembayaran', sale.method.name],
    ]);
    // The invoice screen receives the loaded entity, so the expected argument is read through the
    // repository instead of being rebuilt from the seed.
    const detail = value(
      await h.ask(() =>
        h.container
          .read(transactionHistoryRepositoryProvider)
          .getDetailTransaction({ transaction_id: sale.globalTransaction }),
      ),
    );
    // Makes sure the reading is the seeded sale before it serves as the expected value.
    expect(detail.invoice).toBe(sale.invoice);
    await expectTaps(h, [
      [
        'Lihat invoice',
        '/invoice',
        InvoiceViewArgument.create({ detailTransactionHistory: detail, type: InvoiceType.rx }),
      ],
      [
        'Lihat dokumen resi',
        '/view/image',
        ViewImageArgument.create({
          images: [`${fixture.url}/static/${sale.receiptDoc}`],
          type: ViewImageEnum.urls,
        }),
      ],
    ]);
  });
});
