/*
 * Declares no constructor, so a caller's CartArgument goes straight to the one inherited from
 * TypedRoute.
 */
import type { CartArgument } from './arguments/cart_argument';
import { TypedRoute } from './typed_route';

/** "/cart": `CartView` with a `CartArgument`. */
export class CartRoute extends TypedRoute<CartArgument> {
  static readonly location = '/cart';

  get location(): string {
    return CartRoute.location;
  }
}
