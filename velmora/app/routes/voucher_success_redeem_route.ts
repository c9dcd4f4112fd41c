/*
 * Leads to the voucher redemption success page with a null argument; its path uses the "voucer"
 * spelling too.
 */
import { TypedRoute } from './typed_route';

/** "/voucer-success-redeem": `VoucherSuccessRedeemPage`. */
export class VoucherSuccessRedeemRoute extends TypedRoute {
  static readonly location = '/voucer-success-redeem';

  constructor() {
    super(null);
  }

  get location(): string {
    return VoucherSuccessRedeemRoute.location;
  }
}
