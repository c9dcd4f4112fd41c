/*
 * Drives the payment repository through its whole flow against a fixture back end: bank list,
 * price preview, checkout, order detail and status checks, ending with the rule that turns a
 * status result into paid, payable, closed or unknown. Small helpers build the parameters, and the
 * transaction id returned by checkout feeds the detail and status calls. Replies are steered in
 * two ways: `json` replaces the answer of one path, and `control` changes how the fixture treats
 * orders. Both must happen before the call they are meant to affect. The request log then shows
 * what was really sent.
 */
import {
  describeRepositoryRule,
  failureText,
  repositoryHarness,
  text,
  value,
} from '../../../../test/repository_harness';
import { seededPendingOrderId } from '../../../../fixture_api/data/seed_purchases';
import { isOrderPaid, orderPaymentOf, type OrderPayment } from '../../domain/entities/order_paid_rule';
import { OrderStatus } from '../../domain/entities/order_status';
import { PaymentMethodDataEntity } from '../../domain/entities/payment_method_entity';
import { PaymentOrderDetailEntity } from '../../domain/entities/payment_order_detail_entity';
import { ParamCheckOrderStatus } from '../../domain/params/param_check_order_status';
import { ParamOrderCheckout } from '../../domain/params/param_order_checkout';
import { ParamOrderPreview } from '../../domain/params/param_order_preview';
import { ParamPaymentOrderDetail } from '../../domain/params/param_payment_order_detail';
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import { DateTime } from '../../records/date_time';
import { paymentRepositoryProvider } from './payment_repository_impl';

const harness = repositoryHarness({ signedIn: true });
const { fixture } = harness;

// A voucher of the catalogue and a branch of its brand: Acne Facial Treatment at Dermaglow Kemang.
const VOUCHER = '6653e2c3d4e5f6a7b8c9d001';
const CLINIC = '65f1a2b3c4d5e6f7a8b9c101';
const BCA = '665f0001000000000000a001';

/**
 * A function rather than a constant, so the provider is read when a test calls it and not once
 * while the file loads.
 */
const repository = () => harness.read(paymentRepositoryProvider);
const { serverProblem } = failureText;
const json = (path: string, body: unknown) => fixture.client.setSwitch({ path, mode: 'json', body });
/**
 * With a `transactionId` the policy goes to that one order; without it, the body names no order.
 */
const control = (body: object) => fixture.client.request('POST', '/__fixture/orders', { json: body });

/**
 * The defaults describe a purchase without a chosen method; the encoding test overrides both ids
 * through the later arguments, clinic before voucher.
 */
const preview = (paymentMethodId: string | null = null, clinicId = CLINIC, voucherId = VOUCHER) =>
  repository().orderPreview(new ParamOrderPreview({ clinicId, voucherId, paymentMethodId }));
const checkout = (paymentMethodId = BCA) =>
  repository().orderCheckout(
    new ParamOrderCheckout({ voucherId: VOUCHER, clinicId: CLINIC, paymentMethodId }),
  );
const detail = (id: string) => repository().orderDetail(new ParamPaymentOrderDetail({ id }));
const status = (transactionId: string) =>
  repository().checkOrderStatus(new ParamCheckOrderStatus({ transactionId }));
/**
 * Goes through `value`, so it suits only tests where checkout succeeds. The same id serves as `id`
 * for the detail and as `transactionId` for the status.
 */
const newOrder = async () => value(await checkout()).transactionId;

/**
 * The success side is `unknown` because the rows below return different entities, and the shared
 * tests look only at the failure.
 */
type Call = (signal?: AbortSignal) => Promise<Either<NetworkFailure, unknown>>;
/**
 * The table below needs an order id while the file loads, before any test could check one out, so
 * it uses one that the fixture already holds.
 */
const seededOrder = seededPendingOrderId();
/**
 * Keep the bank list first: the signed-out test skips it with `slice(1)`, and another row in that
 * place would go untested there.
 */
const operations: [string, string, Call][] = [
  ['getPaymentMethod', '/bank/payment-method-list', (signal) => repository().getPaymentMethod(signal)],
  [
    'orderPreview',
    '/user/order/preview',
    (signal) =>
      repository().orderPreview(
        new ParamOrderPreview({ clinicId: CLINIC, voucherId: VOUCHER, paymentMethodId: null }),
        signal,
      ),
  ],
  [
    'orderCheckout',
    '/user/order/checkout',
    (signal) =>
      repository().orderCheckout(
        new ParamOrderCheckout({ voucherId: VOUCHER, clinicId: CLINIC, paymentMethodId: BCA }),
        signal,
      ),
  ],
  [
    'orderDetail',
    '/user/order/voucher',
    (signal) => repository().orderDetail(new ParamPaymentOrderDetail({ id: seededOrder }), signal),
  ],
  [
    'checkOrderStatus',
    '/user/order/status',
    (signal) =>
      repository().checkOrderStatus(new ParamCheckOrderStatus({ transactionId: seededOrder }), signal),
  ],
];

describeRepositoryRule(harness, operations);

describe('PaymentRepository over the fixture back end', () => {
  test.each(operations)(
    '%s: an answer of the wrong shape gives the fixed server text',
    async (_, path, call) => {
      // The wrong shape depends on the path: the bank list is read from an array, so it gets an
      // object, while the other four are read from an object and get an array.
      await json(path, path === '/bank/payment-method-list' ? { data: [] } : ['not', 'an', 'object']);
      expect(text(await call())).toBe(serverProblem);
    },
  );

  test.each(operations.slice(1))('%s needs the session: signed out it is refused', async (_, __, call) => {
    harness.scope.storage.deleteAccessToken();
    expect(text(await call())).toBe('NetworkFailure.server(message: Sesi tidak valid atau sudah berakhir)');
  });

  describe('payment methods', () => {
    test('the banks come in the answer order, each with its id, code and a logo that loads', async () => {
      // Signing out first shows that the bank list, unlike the other operations, answers without a
      // session.
      harness.scope.storage.deleteAccessToken();
      const { data } = value(await repository().getPaymentMethod());
      // Array equality checks the order too, so sorting the banks on the way through would fail
      // here if it changed the server's sequence.
      expect(data.map((m) => [m.name, m.xenditBankCode])).toEqual([
        ['BCA Virtual Account', 'BCA'],
        ['BNI Virtual Account', 'BNI'],
        ['BRI Virtual Account', 'BRI'],
        ['Mandiri Virtual Account', 'MANDIRI'],
        ['Permata Virtual Account', 'PERMATA'],
      ]);
      expect(data[0].id).toBe(BCA);
      const logo = await fixture.client.get((data[0].path as string).slice(fixture.url.length));
      expect([logo.status, logo.headers['content-type']]).toEqual([200, 'image/png']);
      const [sent] = await fixture.client.requests({ path: '/bank/payment-method-list' });
      expect(sent.rawQuery).toBe('');
    });

    test.each<[string, unknown, string[]]>([
      ['an empty array gives no methods', [], []],
      ['a method without keys has every field empty', [{}], [String(PaymentMethodDataEntity.create())]],
    ])('%s', async (_, body, expected) => {
      await json('/bank/payment-method-list', body);
      expect(value(await repository().getPaymentMethod()).data.map(String)).toEqual(expected);
    });
  });

  describe('order preview', () => {
    test('without a method only the two ids travel, and the total is the voucher price', async () => {
      const entity = value(await preview());
      // With no method chosen the fee is 0, so the total is 250000 + 0 = 250000, and the method
      // fields stay null rather than empty text.
      expect(entity).toMatchObject({
        clinicId: CLINIC,
        clinicName: 'Dermaglow Kemang',
        voucherId: VOUCHER,
        voucherName: 'Acne Facial Treatment',
        voucherPrice: 250000,
        feeTransaction: 0,
        totalAmount: 250000,
        paymentMethodId: null,
        paymentMethod: null,
      });
      const [sent] = await fixture.client.requests({ path: '/user/order/preview' });
      expect(sent.rawQuery).toBe(`clinic_id=${CLINIC}&voucher_id=${VOUCHER}`);
    });

    test('with a method its id travels third and its fee joins the total', async () => {
      const entity = value(await preview(BCA));
      // The fee of the chosen bank is added to the price: 250000 + 4000 = 254000.
      expect(entity).toMatchObject({
        voucherPrice: 250000,
        feeTransaction: 4000,
        totalAmount: 254000,
        paymentMethodId: BCA,
        paymentMethod: 'BCA Virtual Account',
      });
      expect(entity.paymentMethodImg).toBe(`${fixture.url}/static/banks/bca.png`);
      const [sent] = await fixture.client.requests({ path: '/user/order/preview' });
      expect(sent.query.map((q) => q.key)).toEqual(['clinic_id', 'voucher_id', 'payment_method_id']);
    });

    test('ids are encoded by the query serializer, not pasted into the address', async () => {
      // Only the form of the failure is checked, since this test is about the request; the ids
      // match nothing the fixture could price.
      expect(text(await preview(null, 'a b&c=d', '1/2?x'))).toMatch(
        /^NetworkFailure\.server\(message: .+\)$/,
      );
      const [sent] = await fixture.client.requests({ path: '/user/order/preview' });
      // In form encoding a space becomes `+`, `&` becomes `%26` and `=` becomes `%3D`. Left raw,
      // `a b&c=d` would split into a second pair named `c`, which the parsed query below rules
      // out.
      expect(sent.rawQuery).toBe('clinic_id=a+b%26c%3Dd&voucher_id=1%2F2%3Fx');
      expect(sent.query).toEqual([
        { key: 'clinic_id', value: 'a b&c=d' },
        { key: 'voucher_id', value: '1/2?x' },
      ]);
    });

    test('missing name, price and method id give "", 0 and no id; a method name is kept', async () => {
      await json('/user/order/preview', {
        clinic_id: 'c1',
        total_amount: 254000,
        payment_method: 'BNI Virtual Account',
      });
      // The total stays 254000 although price and fee fall back to 0, so it is taken from the
      // answer and not summed up in the client.
      expect(String(value(await preview()))).toBe(
        'OrderPreviewEntity(clinicId: c1, clinicName: , clinicLogo: , voucherId: , voucherName: , ' +
          'voucherPrice: 0, feeTransaction: 0, totalAmount: 254000, paymentMethodId: null, ' +
          'paymentMethod: BNI Virtual Account, paymentMethodImg: null)',
      );
    });

    // Amounts must arrive as whole numbers: 254000.5 is not rounded and the text "250000" is not
    // converted; either one makes the answer a failure.
    test.each([
      ['a total with a fraction', { total_amount: 254000.5 }],
      ['a price as a text', { voucher_price: '250000' }],
    ])('%s is unreadable', async (_, body) => {
      await json('/user/order/preview', body);
      expect(text(await preview())).toBe(serverProblem);
    });
  });

  describe('checkout and the order', () => {
    test('the body holds the three ids in order; the order agrees with the preview', async () => {
      // The preview is taken before checkout so that its names and amounts can serve as the
      // expected values for the stored order.
      const before = value(await preview(BCA));
      const id = await newOrder();
      expect(id).toMatch(/^TRX-\d{8}-\d{4}$/);
      const [sent] = await fixture.client.requests({ path: '/user/order/checkout' });
      // Comparing entries instead of the object makes key order count, which `toEqual` on plain
      // objects would ignore.
      expect(Object.entries(sent.body as object)).toEqual([
        ['voucher_id', VOUCHER],
        ['clinic_id', CLINIC],
        ['payment_method_id', BCA],
      ]);

      const order = value(await detail(id));
      expect(order).toMatchObject({
        transactionId: id,
        voucherId: VOUCHER,
        voucherName: before.voucherName,
        clinicName: before.clinicName,
        voucherPrice: before.voucherPrice,
        feeTransaction: before.feeTransaction,
        totalAmount: before.totalAmount,
        paymentMethod: 'BCA Virtual Account',
        transactionCategory: 'Voucher Treatment',
        status: 'pending',
      });
      // The five fixed digits and eleven more make a number of 16 digits.
      expect(order.noVa).toMatch(/^39358\d{11}$/);
      const made = order.transactionDate as DateTime;
      const deadline = order.transactionExpired as DateTime;
      expect([made.isUtc, deadline.isUtc]).toEqual([true, true]);
      // The payment window is exactly one day: 24 * 3600 * 1000 = 86,400,000 milliseconds between
      // creation and deadline.
      expect(deadline.millisecondsSinceEpoch - made.millisecondsSinceEpoch).toBe(24 * 3600 * 1000);
      const [asked] = await fixture.client.requests({ path: '/user/order/voucher' });
      expect(asked.rawQuery).toBe(`id=${id}`);
    });

    test('an empty method id still travels, and the refusal carries the server message', async () => {
      expect(text(await checkout(''))).toBe(
        'NetworkFailure.server(message: Pilih metode pembayaran terlebih dahulu)',
      );
      const [sent] = await fixture.client.requests({ path: '/user/order/checkout' });
      // An empty method id is sent as it is, so the server decides and its own message reaches the
      // caller. In the preview, by contrast, a null method leaves the key out.
      expect(sent.body).toEqual({ voucher_id: VOUCHER, clinic_id: CLINIC, payment_method_id: '' });
    });

    test.each<[string, unknown]>([
      ['without an id', { message: 'Pesanan berhasil dibuat' }],
      ['with an empty id', { transaction_voucher_id: '' }],
      ['with a null id', { transaction_voucher_id: null }],
    ])('a checkout answer %s is a failure, not an order', async (_, body) => {
      // Detail and status calls need the transaction id, so a checkout answer without a usable one
      // counts as failed even though the request itself succeeded.
      await json('/user/order/checkout', body);
      expect(text(await checkout())).toBe(serverProblem);
    });

    test('an order of someone else is not found', async () => {
      // The order must be made before the token is swapped; made afterwards it would belong to the
      // second account and be found.
      const id = await newOrder();
      const res = await fixture.client.post('/user/login', {
        email: 'sari@kavro.id',
        password: 'Rahasia123',
      });
      harness.scope.storage.setAccessToken(res.json<{ token: string }>().token);
      expect(text(await detail(id))).toBe('NetworkFailure.server(message: Pesanan tidak ditemukan)');
    });

    // A trailing Z gives a UTC time, while text without an offset is read as local time, so 17:00
    // stays 17:00 on the device. Text that is no date gives null and leaves the rest of the order
    // readable.
    test.each<[string, unknown, Partial<Record<keyof PaymentOrderDetailEntity, unknown>>]>([
      ['null deadline', { transaction_id: 't1', transaction_expired: null }, { transactionExpired: null }],
      [
        'a deadline with Z',
        { transaction_expired: '2024-05-01T10:00:00.000Z' },
        { transactionExpired: DateTime.utc(2024, 5, 1, 10) },
      ],
      [
        'a deadline without offset',
        { transaction_expired: '2024-05-01 17:00:00' },
        { transactionExpired: DateTime.local(2024, 5, 1, 17) },
      ],
      ['a deadline that is no date', { transaction_expired: 'besok sore' }, { transactionExpired: null }],
    ])('%s', async (_, body, expected) => {
      await json('/user/order/voucher', body);
      // The switched path answers with the fixed body, so `t1` need not exist as an order.
      const order = value(await detail('t1'));
      for (const [key, want] of Object.entries(expected)) {
        expect(order[key as keyof PaymentOrderDetailEntity]).toEqual(want);
      }
    });

    test('an order holding only its id fills nothing in', async () => {
      await json('/user/order/voucher', { transaction_id: 't1' });
      expect(value(await detail('t1'))).toEqual(PaymentOrderDetailEntity.create({ transactionId: 't1' }));
    });

    test.each([['a fee with a fraction', { fee_transaction: 4000.5 }]])(
      '%s is unreadable',
      async (_, body) => {
        await json('/user/order/voucher', body);
        expect(text(await detail('t1'))).toBe(serverProblem);
      },
    );
  });

  describe('payment status', () => {
    test('pending twice, settled on the third check; the order and the voucher history follow', async () => {
      const id = await newOrder();
      const checks = [];
      // The checks run one after another because the fixture counts them: the first two give
      // pending, the third settles the order, and the fourth shows that it stays settled.
      for (let i = 0; i < 4; i += 1) checks.push(value(await status(id)).status);
      expect(checks).toEqual([
        OrderStatus.pending,
        OrderStatus.pending,
        OrderStatus.settlement,
        OrderStatus.settlement,
      ]);
      // Read only after the loop, since the status checks are what moved the order on; before them
      // it would still be pending.
      expect(value(await detail(id)).status).toBe('settlement');
      const [sent] = await fixture.client.requests({ path: '/user/order/status' });
      expect(sent.rawQuery).toBe(`transaction_id=${id}`);
      // This request bypasses the repository, so the session token has to be passed by hand.
      const history = await fixture.client.get('/user/voucher/history', {
        bearer: harness.scope.storage.accessToken as string,
      });
      // The history is expected to list the newly paid order first, which the id check below
      // confirms.
      const paid = history.json<{ transaction_id: string; status: string; voucher_code: string }[]>()[0];
      expect(paid).toMatchObject({ transaction_id: id, status: 'unused' });
      // After `KVR` come eight characters from A to Z and 2 to 9, so the digits 0 and 1 are ruled
      // out.
      expect(paid.voucher_code).toMatch(/^KVR[A-Z2-9]{8}$/);
    });

    test('the seeded unpaid voucher of the history is a real order', async () => {
      const order = value(await detail(seededOrder));
      expect([order.voucherName, order.totalAmount, order.status]).toEqual([
        'Glow Brightening Facial',
        304000,
        'pending',
      ]);
    });

    // Both policies differ from the default of settling on the third check: `hold` keeps the order
    // pending, and `settleAfter: 1` settles it on the first.
    test.each<[string, object, string]>([
      ['held', { hold: true }, 'pending'],
      ['settling at once', { settleAfter: 1 }, 'settlement'],
    ])('an order %s by the fixture control', async (_, policy, expected) => {
      const id = await newOrder();
      expect((await control({ transactionId: id, ...policy })).status).toBe(200);
      let last = '';
      // Five checks go past the default third one, so a held order that is still pending at the
      // end proves the hold worked. Only the last answer is kept.
      for (let i = 0; i < 5; i += 1) last = value(await status(id)).status?.name ?? 'none';
      expect(last).toBe(expected);
    });

    test('the control without an id applies to the orders made afterwards', async () => {
      // Sent before checkout, because a policy without an id is picked up by orders created later.
      await control({ fail: true });
      const id = await newOrder();
      expect(text(await status(id))).toBe(
        'NetworkFailure.server(message: Status pembayaran belum dapat diperiksa)',
      );
    });
  });

  describe('the paid rule over real answers', () => {
    // Returns a function so that the switch is set when the test runs; calling `json` directly in
    // the table would send it while the tests are still being collected.
    const answering = (status: unknown) => () => json('/user/order/status', { status });
    // The last two columns are the verdict of the rule and the status seen in the result. A
    // missing or null status is still payable, whereas a failed check is unknown: it says nothing
    // about whether money has moved.
    test.each<[string, () => Promise<unknown>, OrderPayment, string]>([
      ['settlement', answering('settlement'), 'paid', 'settlement'],
      ['pending', answering('pending'), 'payable', 'pending'],
      ['no status key', () => json('/user/order/status', {}), 'payable', 'null'],
      ['a null status', answering(null), 'payable', 'null'],
      ['"expire"', answering('expire'), 'closed', 'expire'],
      ['"cancel"', answering('cancel'), 'closed', 'cancel'],
      ['"deny"', answering('deny'), 'closed', 'deny'],
      ['"failure"', answering('failure'), 'closed', 'failure'],
      ['an unknown "refund"', answering('refund'), 'unknown', 'failed'],
      ['"Settlement" in capitals', answering('Settlement'), 'unknown', 'failed'],
      ['an expired order', () => control({ expire: true }), 'closed', 'expire'],
      [
        'a server error',
        () => fixture.client.setSwitch({ path: '/user/order/status', mode: 'server_error' }),
        'unknown',
        'failed',
      ],
      ['no connection', async () => (harness.scope.network.connected = false), 'unknown', 'failed'],
    ])('%s', async (_, arrange, payment, seen) => {
      const id = await newOrder();
      // Arranged after the order exists, because checkout itself needs the connection that the
      // last row cuts.
      await arrange();
      const result = await status(id);
      // The two rules must agree: `isOrderPaid` is true for the verdict `paid` and false for
      // payable, closed and unknown.
      expect([orderPaymentOf(result), isOrderPaid(result)]).toEqual([payment, payment === 'paid']);
      // Flattens the result to one word: `failed` for a failure, the status name for a success,
      // and `null` for a success without a status, which keeps that case apart from a failure.
      expect(
        result.fold(
          () => 'failed',
          (e) => e.status?.name ?? 'null',
        ),
      ).toBe(seen);
      // The offline row is left out, as no server answered there; the other failed rows must carry
      // a server failure.
      if (seen === 'failed' && harness.scope.network.connected)
        expect(text(result)).toMatch(/^NetworkFailure\.server/);
    });

    test('an unknown status gives the fixed text, not the value', async () => {
      await json('/user/order/status', { status: 'refund' });
      // The unreadable word `refund` must not show up in the text a user could see; the fixed
      // server text takes its place.
      expect(text(await status('t1'))).toBe(serverProblem);
    });
  });
});
