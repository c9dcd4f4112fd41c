/*
 * Opens the voucher's QR screen from its required argument; the location must match the registered
 * path exactly, including its "voucer" spelling.
 */
import type { VoucherQrArgument } from './arguments/voucher_qr_argument';
import { TypedRoute } from './typed_route';

/** "/voucer-show-qr": `VoucherShowQR` with a `VoucherQrArgument`. */
export class VoucherShowQRRoute extends TypedRoute<VoucherQrArgument> {
  static readonly location = '/voucer-show-qr';

  get location(): string {
    return VoucherShowQRRoute.location;
  }
}
