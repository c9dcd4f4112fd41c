/*
 * Checks over HTTP that the voucher history agrees with the catalogue, the order and the
 * redemption check. A login before each test supplies the bearer that the helpers send, and the
 * expectations rest on the fixture's starting rows, such as the five in the full history.
 */
import { jakartaDay } from '../data/order_settlement';
import { fixtureSuite } from '../fixture_suite';

const suite = fixtureSuite();
let bearer: string;

beforeEach(async () => {
  const login = await suite.client().post('/user/login', { email: 'rina@kavro.id', password: 'Rahasia123' });
  bearer = login.json<{ token: string }>().token;
});

type Row = {
  transaction_id: string;
  voucher_id: string;
  voucher_code: string | null;
  clinic_id: string;
  status: string;
};

const history = async (status?: string) =>
  (await suite.client().get(`/user/voucher/history${status ? `?status=${status}` : ''}`, { bearer })).json<
    Row[]
  >();
const get = (path: string) => suite.client().get(path, { bearer });
const redeemCheck = async (code: string) =>
  (await get(`/user/voucher/status?voucher_code=${code}`)).json<{ is_used: boolean }>().is_used;

test('every history voucher is a catalogue voucher of its clinic, with an order id of its own date', async () => {
  const rows = await history();
  expect(rows).toHaveLength(5);
  for (const row of rows) {
    const detail = await get(`/user/voucher/detail?id=${row.voucher_id}&clinic_id=${row.clinic_id}`);
    // The transaction id stands on both sides only so that a failure names the row.
    expect([row.transaction_id, detail.status]).toEqual([row.transaction_id, 200]);
  }
  const pending = rows.find((row) => row.status === 'pending')!;
  const order = (await get(`/user/order/voucher?id=${pending.transaction_id}`)).json<{
    transaction_date: string;
    voucher_id: string;
  }>();
  // The middle part of the id must be the Jakarta day of the order's own date.
  expect(pending.transaction_id).toBe(`TRX-${jakartaDay(new Date(order.transaction_date))}-0007`);
  expect(order.voucher_id).toBe(pending.voucher_id);
});

test('a code the redemption check reports used is used in the history; one it reports unused stays', async () => {
  // Rows without a code cannot be checked. Each code is asked once, because asking can itself
  // change the next answer.
  for (const row of (await history()).filter((r) => r.voucher_code !== null)) {
    expect([row.voucher_code, await redeemCheck(row.voucher_code!)]).toEqual([
      row.voucher_code,
      row.status === 'used',
    ]);
  }
});

test('a paid voucher joins the history as unused, and moves to used once the clinic redeemed it', async () => {
  const pending = (await history('pending'))[0];
  // The order is settled by polling: three status calls take it from pending to paid.
  for (let check = 0; check < 3; check += 1)
    await get(`/user/order/status?transaction_id=${pending.transaction_id}`);
  const [paid] = await history('unused');
  expect(paid).toMatchObject({ transaction_id: pending.transaction_id, voucher_id: pending.voucher_id });
  expect(await history('pending')).toEqual([]);

  // The first check still reports the code as unused, so the row must stay where it is.
  expect(await redeemCheck(paid.voucher_code!)).toBe(false);
  expect((await history('unused')).map((r) => r.transaction_id)).toContain(pending.transaction_id);
  // The second check of the same code reports it used, and that call moves the row.
  expect(await redeemCheck(paid.voucher_code!)).toBe(true);
  expect((await history('used'))[0]).toMatchObject({
    transaction_id: pending.transaction_id,
    status: 'used',
  });
  expect((await history('unused')).map((r) => r.transaction_id)).not.toContain(pending.transaction_id);
});
