import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import { OrderStatus } from './order_status';
import type { OrderStatusEntity } from './order_status_entity';

/**
 * Whether a status check says the order is paid: only a settlement answer does. Pending, no
 * status and every failure (an unreadable status included) count as not paid, so the poll goes on.
 */
export function isOrderPaid(result: Either<NetworkFailure, OrderStatusEntity>): boolean {
  return result.fold(
    () => false,
    (entity) => entity.status === OrderStatus.settlement,
  );
}
