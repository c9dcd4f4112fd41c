/*
 * Tests the transaction history repository, signed in, against a fixture back end. Some tests read
 * the fixture's own sales and follow an id from the list into the detail, while others replace the
 * answer for one path with a hand-made body and then call the repository. Together they pin which
 * missing values get a default and which malformed ones fail the whole reply, as well as the query
 * that is sent. The helpers at the top build the calls, and "value" or "text" then unwraps the
 * outcome.
 */
import {
  describeRepositoryRule,
  failureText,
  repositoryHarness,
  text,
  value,
} from '../../../../test/repository_harness';
import { TransactionHistorRxEntity } from '../../domain/entities/list_transaction_history_entity';
import { ShippingStatus } from '../../enums/transaction_history_enum';
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import { DateTime } from '../../records/date_time';
import { transactionHistoryRepositoryProvider } from './transaction_history_repositories_impl';

const harness = repositoryHarness({ signedIn: true });
const { fixture } = harness;

const LIST = '/user/reseller/transaction/history/list';
const DETAIL = '/user/reseller/transaction/history';

const repository = () => harness.read(transactionHistoryRepositoryProvider);
/**
 * The status defaults to pending, so tests that replace the answer can leave it out. Tests that
 * depend on the fixture's own sales name the status they need, or rely on pending.
 */
const history = (state: ShippingStatus = ShippingStatus.pending, signal?: AbortSignal) =>
  repository().getTransactionHistory({ status: state.value }, signal);
const detail = (id: string, signal?: AbortSignal) =>
  repository().getDetailTransaction({ transaction_id: id }, signal);
const { serverProblem } = failureText;
/**
 * Must be awaited before the repository call, or the request could be answered before the switch
 * is in place.
 */
const json = (path: string, body: unknown) => fixture.client.setSwitch({ path, mode: 'json', body });
/**
 * Lets the sign-out table hold both calls despite their different entity types, since that test
 * looks only at the failure text.
 */
type Call = () => Promise<Either<NetworkFailure, unknown>>;

describeRepositoryRule(harness, [
  ['getTransactionHistory', LIST, (signal) => history(ShippingStatus.pending, signal)],
  ['getDetailTransaction', DETAIL, (signal) => detail('x', signal)],
]);

describe('TransactionHistoryRepositories over the fixture back end', () => {
  // The rows hold functions because the table is built while tests are being collected. A direct
  // call there would run before the token is deleted.
  test.each<[string, Call]>([
    ['getTransactionHistory', () => history()],
    ['getDetailTransaction', () => detail('x')],
  ])('signed out, %s is refused', async (_, call) => {
    harness.scope.storage.deleteAccessToken();
    expect(text(await call())).toBe('NetworkFailure.server(message: Sesi tidak valid atau sudah berakhir)');
  });

  describe('the list', () => {
    // The columns are the state asked for, its value in the query, and whether its sales carry a
    // receipt number.
    test.each([
      [ShippingStatus.pending, 'on_process', false],
      [ShippingStatus.onDelivery, 'sending', true],
      [ShippingStatus.done, 'arrive', true],
    ])('%s asks "status=%s" alone and gets its sales', async (state, wire, shipped) => {
      const sales = value(await history(state));
      // This check also guards the next one, since "every" is true for an empty list.
      expect(sales).toHaveLength(2);
      // For pending, the receipt is "-", so the inner comparison is false and matches shipped =
      // false. For the other two states a real number makes it true.
      expect(sales.every((s) => (s.receipt !== '-') === shipped)).toBe(true);
      const [sent] = await fixture.client.requests({ path: LIST });
      // Comparing the raw query as a whole also rules out any additional parameter.
      expect(sent.rawQuery).toBe(`status=${wire}`);
    });

    test('a sale reads its date as UTC, money as reals and its lines in order', async () => {
      const [first] = value(await history(ShippingStatus.done));
      expect(first.transactionDate).toEqual(DateTime.utc(2025, 4, 28, 3, 20));
      // In this sale totalProduct equals the number of lines. It is not compared with the summed
      // quantities.
      expect(first.totalProduct).toBe(first.productRx.length);
      expect(first.productRx.map((l) => l.productName)).toEqual([
        'Acne Clear Facial Wash',
        'Hydrating Toner',
        'Sunscreen Gel SPF 50 PA++++',
      ]);
      const total = first.productRx.reduce((sum, l) => sum + l.totalPrice, 0);
      // The sale's total is not the sum of its lines: here it is 4000 higher, so it cannot be
      // recomputed from productRx alone.
      expect(first.totalAmount).toBe(total + 4000);
      // Checked through the printed form, because 85000 and 85000.0 are the same number in
      // JavaScript and a plain comparison could not tell them apart.
      expect(String(first.productRx[0])).toContain('productPrice: 85000.0');
      expect(first.productRx[0].note).toBe('-');
    });

    test('an empty array gives an empty list', async () => {
      await json(LIST, []);
      expect(value(await history())).toEqual([]);
    });

    test.each<[string, unknown]>([
      ['an empty sale', {}],
      ['a sale whose date is no date', { transaction_date: 'kemarin' }],
    ])('%s takes every default, its date being the time of reading', async (_, sold) => {
      await json(LIST, [sold]);
      // Taken before the call, so the default date must fall between this instant and the one read
      // after the reply. An exact time could not be predicted.
      const before = Date.now();
      const [sale] = value(await history());
      // The default is a local time, unlike the UTC date read from a real sale.
      expect(sale.transactionDate.isUtc).toBe(false);
      expect(sale.transactionDate.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
      expect(sale.transactionDate.millisecondsSinceEpoch).toBeLessThanOrEqual(Date.now());
      // The date is swapped for a fixed one so that the remaining defaults can be compared as a
      // single string.
      expect(sale.copyWith({ transactionDate: DateTime.utc(2000) }).toString()).toBe(
        'TransactionHistoryEntity(globalTransaction: , transactionDate: 2000-01-01 00:00:00.000Z, ' +
          'invoice: -, totalAmount: 0.0, receipt: -, totalProduct: 0, productRx: [])',
      );
    });

    test('money as an integer and with a fraction both read; a line without names gets "-"', async () => {
      await json(LIST, [{ total_amount: 1500, product_rx: [{ product_price: 1500.5, total_qty: 2 }] }]);
      const [sale] = value(await history());
      expect(String(sale)).toContain('totalAmount: 1500.0');
      // The expected line is created from just the two values sent, so equality means the reader
      // and "create" agree on the defaults. The checks that follow pin some of those defaults: "-"
      // for names but an empty text for the image.
      expect(sale.productRx[0]).toEqual(
        TransactionHistorRxEntity.create({ productPrice: 1500.5, totalQty: 2 }),
      );
      expect([sale.productRx[0].productName, sale.productRx[0].medicineName]).toEqual(['-', '-']);
      expect(sale.productRx[0].productImage).toBe('');
    });

    // In the second row the bad count, 1.5, sits in a line of the second sale, yet the result is a
    // failure and not a list with the first sale. In the third, "1500" as text is refused although
    // the number 1500 is accepted.
    test.each<[string, unknown]>([
      ['a list wrapped in "data"', { data: [] }],
      ['a count with a fraction', [{ total_qty: 1 }, { product_rx: [{ total_qty: 1.5 }] }]],
      ['money as a text', [{ total_amount: '1500' }]],
    ])('%s fails the whole list', async (_, body) => {
      await json(LIST, body);
      expect(text(await history())).toBe(serverProblem);
    });
  });

  describe('the detail', () => {
    test('asks "transaction_id" alone; a shipped sale has its receipt picture and two photos a line', async () => {
      // The id comes from the list, so the comparisons below also check that list and detail agree
      // on invoice and total.
      const [sale] = value(await history(ShippingStatus.onDelivery));
      const entity = value(await detail(sale.globalTransaction));
      const [sent] = await fixture.client.requests({ path: DETAIL });
      expect(sent.rawQuery).toBe(`transaction_id=${sale.globalTransaction}`);
      // toMatchObject checks just the fields named here. Both times are plain strings in the
      // detail, whereas the list gives a DateTime.
      expect(entity).toMatchObject({
        transactionId: sale.globalTransaction,
        invoice: sale.invoice,
        receipt: 'JNE0012345678',
        transactionCreate: '2025-05-10T03:00:00.000Z',
        transactionDate: '2025-05-10T03:20:00.000Z',
        paymentMethodName: 'Mandiri Virtual Account',
        totalAmount: sale.totalAmount,
      });
      expect(entity.amount + entity.feeTransaction).toBe(entity.totalAmount);
      expect(entity.productRx[0].productImage).toHaveLength(2);
      // The receipt address is absolute, so the fixture's own prefix is cut off to leave the path
      // the client is given. The cast is needed because receiptDoc can be null.
      const receipt = await fixture.client.get((entity.receiptDoc as string).slice(fixture.url.length));
      expect(receipt.headers['content-type']).toBe('image/png');
    });

    test('a sale still in process has no receipt: "-" and no picture', async () => {
      const [sale] = value(await history(ShippingStatus.pending));
      const entity = value(await detail(sale.globalTransaction));
      // The two absences differ: the number falls back to "-", while the picture stays null, so
      // callers must test them separately.
      expect([entity.receipt, entity.receiptDoc]).toEqual(['-', null]);
    });

    // The defaults vary by field: ids and the payment name are empty texts, invoice and receipt
    // are "-", and times and the picture are null. The first line's null photos become an empty
    // list.
    test('missing times and picture stay empty, not "-"; null photos give none; two keep order', async () => {
      await json(DETAIL, {
        product_rx: [{ product_images: null }, { product_images: ['a.png', 'b.png'] }],
      });
      expect(String(value(await detail('x')))).toBe(
        'DetailTransactionHistoryEntity(transactionId: , invoice: -, receipt: -, transactionCreate: null, ' +
          'transactionDate: null, paymentMethodId: , paymentMethodName: , amount: 0.0, feeTransaction: 0.0, ' +
          'totalAmount: 0.0, receiptDoc: null, productRx: [' +
          'DetailTransactionProductRxEntity(productRxId: , productName: -, productCode: -, productImage: [], ' +
          'totalQty: 0, productPrice: 0.0, totalPrice: 0.0, note: -), ' +
          'DetailTransactionProductRxEntity(productRxId: , productName: -, productCode: -, ' +
          'productImage: [a.png, b.png], totalQty: 0, productPrice: 0.0, totalPrice: 0.0, note: -)])',
      );
    });

    // Null photos are accepted, but a photo list holding a number is not. An empty array, valid as
    // a list reply, is unreadable here because the detail expects an object.
    test.each<[string, unknown]>([
      ['a number among the photos', { product_rx: [{ product_images: [1] }] }],
      ['an array instead of an object', []],
      ['a count with a fraction', { product_rx: [{ total_qty: 2.5 }] }],
    ])('%s is unreadable', async (_, body) => {
      await json(DETAIL, body);
      expect(text(await detail('x'))).toBe(serverProblem);
    });

    // The server's message is kept in the failure, unlike the fixed text given for an unreadable
    // detail.
    test('an unknown sale carries the server message', async () => {
      expect(text(await detail('nope'))).toBe('NetworkFailure.server(message: Transaksi tidak ditemukan)');
    });
  });
});
