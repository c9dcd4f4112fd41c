/*
 * Opens an invoice from the argument supplied at construction, which the inherited helpers forward
 * unchanged with the constant path.
 */
import type { InvoiceViewArgument } from './arguments/invoice_view_argument';
import { TypedRoute } from './typed_route';

/** "/invoice": `InvoiceView` with a `InvoiceViewArgument`. */
export class InvoiceRoute extends TypedRoute<InvoiceViewArgument> {
  static readonly location = '/invoice';

  get location(): string {
    return InvoiceRoute.location;
  }
}
