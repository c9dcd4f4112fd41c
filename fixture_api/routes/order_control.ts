/*
 * Lists the voucher and recipe orders together and changes how they settle. Both kinds are brought
 * to one shape, so filtering, changing and describing need no case per kind. A change is validated
 * in full before the first write, so a refused request leaves every policy as it was.
 */
import { answer } from '../answer';
import { parsePolicyChange, type Settlement } from '../data/order_settlement';
import type { FixtureStore } from '../fixture_store';
import type { Router } from '../router';

/**
 * The part that both kinds of order share; kind is added while listing and tells them apart in the
 * answer.
 */
type Listed = {
  kind: 'voucher' | 'recipe';
  transactionId: string;
  ownerEmail: string;
  totalAmount: number;
  settlement: Settlement;
};

/**
 * The spread copies each order only one level deep, so settlement is still the store's own object.
 * The POST handler depends on this: a change to its policy reaches the real order.
 */
function allOrders(store: FixtureStore): Listed[] {
  return [
    ...[...store.payment.orders.values()].map((o) => ({ kind: 'voucher' as const, ...o })),
    ...[...store.reseller.orders.values()].map((o) => ({ kind: 'recipe' as const, ...o })),
  ];
}

function describe(order: Listed) {
  return {
    kind: order.kind,
    transactionId: order.transactionId,
    ownerEmail: order.ownerEmail,
    totalAmount: order.totalAmount,
    ...order.settlement.describe(),
  };
}

/** GET/POST /__fixture/orders: how voucher and recipe orders settle under status checks. */
export function registerOrderControlRoutes(router: Router, store: FixtureStore): void {
  router.get('/__fixture/orders', () =>
    answer.json({ defaults: store.payment.policy, orders: allOrders(store).map(describe) }),
  );

  router.post('/__fixture/orders', (req) => {
    const body = req.jsonObject();
    if (!body) return answer.message(400, 'send the change as a JSON object');
    // A text result is the refusal message; otherwise it is the set of fields to change.
    const change = parsePolicyChange(body);
    if (typeof change === 'string') return answer.message(400, change);
    const { transactionId } = body;
    if (transactionId !== undefined && typeof transactionId !== 'string') {
      return answer.message(400, '"transactionId" must be a text');
    }
    const orders = allOrders(store).filter(
      (o) => transactionId === undefined || o.transactionId === transactionId,
    );
    // Only a named order can be missing. Without an id an empty list is fine, as the defaults
    // still change.
    if (transactionId !== undefined && orders.length === 0) {
      return answer.message(404, `no order ${transactionId}`);
    }
    if (transactionId === undefined) {
      // Without an id the change also applies to the orders made from now on.
      Object.assign(store.payment.policy, change);
      // Both policies are changed alike, since each kind of order has its own defaults.
      Object.assign(store.reseller.policy, change);
    }
    // Assigning into the existing policy overwrites only the fields sent: { hold: true } leaves
    // settleAfter alone.
    for (const order of orders) Object.assign(order.settlement.policy, change);
    return answer.json({ defaults: store.payment.policy, orders: orders.map(describe) });
  });
}
