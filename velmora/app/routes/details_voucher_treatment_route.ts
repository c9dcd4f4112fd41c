/*
 * Opens a treatment voucher's details; the base class freezes the route with its argument
 * reference, then passes that argument and the constant path to the router.
 */
import type { DetailsVoucherTreatmentViewArgument } from './arguments/details_voucher_treatment_view_argument';
import { TypedRoute } from './typed_route';

/** "/detail-voucher-treatment": `DetailsVoucherTreatmentView` with a `DetailsVoucherTreatmentViewArgument`. */
export class DetailsVoucherTreatmentRoute extends TypedRoute<DetailsVoucherTreatmentViewArgument> {
  static readonly location = '/detail-voucher-treatment';

  get location(): string {
    return DetailsVoucherTreatmentRoute.location;
  }
}
