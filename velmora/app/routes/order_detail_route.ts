/*
 * Opens an order's details; the argument identifies the content through `extra`, while the path is
 * the same for every order.
 */
import type { OrderDetailViewArgument } from './arguments/order_detail_view_argument';
import { TypedRoute } from './typed_route';

/** "/order/detail": `OrderDetailView` with a `OrderDetailViewArgument`. */
export class OrderDetailRoute extends TypedRoute<OrderDetailViewArgument> {
  static readonly location = '/order/detail';

  get location(): string {
    return OrderDetailRoute.location;
  }
}
