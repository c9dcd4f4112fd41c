import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import { OrderStatus } from './order_status';
import type { OrderStatusEntity } from './order_status_entity';

/**
 * What one status check says: paid (settlement only), still payable (pending or no status),
 * closed (ended without a payment: it can no longer be paid), or unknown (the check failed, an
 * unreadable status included).
 */
export type OrderPayment = 'paid' | 'payable' | 'closed' | 'unknown';

const closedStatuses: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.expire,
  OrderStatus.cancel,
  OrderStatus.deny,
  OrderStatus.failure,
]);

export function orderPaymentOf(result: Either<NetworkFailure, OrderStatusEntity>): OrderPayment {
  return result.fold(
    () => 'unknown',
    ({ status }) => {
      if (status === OrderStatus.settlement) return 'paid';
      return status !== undefined && status !== null && closedStatuses.has(status) ? 'closed' : 'payable';
    },
  );
}

/**
 * Whether a status check says the order is paid: only a settlement answer does. Every other
 * status, no status and every failure count as not paid.
 */
export function isOrderPaid(result: Either<NetworkFailure, OrderStatusEntity>): boolean {
  return orderPaymentOf(result) === 'paid';
}
