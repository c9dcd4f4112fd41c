/*
 * Opens the payment screen for an order, whose data must be supplied at construction because the
 * path itself carries none.
 */
import type { PaymentOrderArgument } from './arguments/payment_order_argument';
import { TypedRoute } from './typed_route';

/** "/payment-order": `PaymentOrderView` with a `PaymentOrderArgument`. */
export class PaymentOrderRoute extends TypedRoute<PaymentOrderArgument> {
  static readonly location = '/payment-order';

  get location(): string {
    return PaymentOrderRoute.location;
  }
}
