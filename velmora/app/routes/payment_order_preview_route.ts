/*
 * Opens the preview of an order before payment; the argument given at construction reaches the
 * router as `extra` beside the path.
 */
import type { PaymentOrderPreviewArgument } from './arguments/payment_order_preview_argument';
import { TypedRoute } from './typed_route';

/** "/order-preview": `PaymentOrderPreview` with a `PaymentOrderPreviewArgument`. */
export class PaymentOrderPreviewRoute extends TypedRoute<PaymentOrderPreviewArgument> {
  static readonly location = '/order-preview';

  get location(): string {
    return PaymentOrderPreviewRoute.location;
  }
}
