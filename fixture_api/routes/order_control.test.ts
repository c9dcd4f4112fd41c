/*
 * Checks the order control endpoint and its effect on the voucher order routes, over HTTP against
 * a running fixture. `fixtureSuite` resets the server before each test, so holds, expiries and
 * changed defaults don't leak from one test into the next. Tests that need an order use the seeded
 * unpaid one.
 */
import { seededPendingOrderId } from '../data/seed_purchases';
import { fixtureSuite } from '../fixture_suite';

const suite = fixtureSuite();

const control = (json: unknown) => suite.client().request('POST', '/__fixture/orders', { json });

test.each([
  ['GET', '/user/order/preview'],
  ['POST', '/user/order/checkout'],
  ['GET', '/user/order/voucher'],
  ['GET', '/user/order/status'],
  ['GET', '/user/reseller/consultation/share'],
  ['GET', '/user/reseller/consultation/list'],
  ['POST', '/user/reseller/consultation/rx/recommendation/checkout'],
  ['GET', '/user/order/product-rx/status'],
  ['GET', '/user/reseller/transaction/history/list'],
])('%s %s needs a session token', async (method, path) => {
  // `FixtureRequest.bearerToken` treats the text "null" as no token, so this covers a client that
  // sends an unset token as text.
  expect((await suite.client().request(method, path, { bearer: 'null' })).status).toBe(401);
});

test.each<[string, unknown, number]>([
  ['a body that is no object', [1], 400],
  ['a negative settleAfter', { settleAfter: -1 }, 400],
  ['a fraction as settleAfter', { settleAfter: 1.5 }, 400],
  ['hold as a text', { hold: 'yes' }, 400],
  ['an unknown order', { transactionId: 'TRX-NOPE', hold: true }, 404],
])('the order control refuses %s', async (_, body, statusCode) => {
  expect((await control(body)).status).toBe(statusCode);
});

test('the order control lists the seeded unpaid voucher order and changes it', async () => {
  const changed = await control({ transactionId: seededPendingOrderId(), hold: true });
  // `toEqual` on a one-element array also proves that no second order is listed.
  expect(changed.json<{ orders: { hold: boolean; status: string }[] }>().orders).toEqual([
    expect.objectContaining({ kind: 'voucher', hold: true, status: 'pending', checks: 0 }),
  ]);
  const listed = await suite.client().get('/__fixture/orders');
  // Holding one order by its id must leave the defaults for other orders alone.
  expect(listed.json<{ defaults: { settleAfter: number } }>().defaults.settleAfter).toBe(3);
});

test('a reset brings the order defaults back', async () => {
  // Without a `transactionId` the control changes the defaults instead of a single order.
  await control({ settleAfter: 9, hold: true });
  await suite.client().reset();
  expect((await suite.client().get('/__fixture/orders')).json()).toMatchObject({
    defaults: { settleAfter: 3, hold: false, fail: false, expire: false },
  });
});

test('an expired order shows "expire" and a deadline in the past, and its checks answer "expire"', async () => {
  const login = await suite.client().post('/user/login', { email: 'rina@kavro.id', password: 'Rahasia123' });
  const bearer = login.json<{ token: string }>().token;
  const id = seededPendingOrderId();
  // The control call needs no login; the bearer is for the two customer routes below.
  await control({ transactionId: id, expire: true });
  const order = (await suite.client().get(`/user/order/voucher?id=${id}`, { bearer })).json<{
    status: string;
    transaction_expired: string;
  }>();
  expect(order.status).toBe('expire');
  // The status alone is not enough: the deadline must have moved into the past as well.
  expect(Date.parse(order.transaction_expired)).toBeLessThan(Date.now());
  const check = await suite.client().get(`/user/order/status?transaction_id=${id}`, { bearer });
  expect(check.json()).toEqual({ status: 'expire' });
});
