/*
 * Opens the OTP screen with its required argument, sent as `extra` and absent from the path.
 */
import type { OTPViewArg } from './arguments/otp_view_arg';
import { TypedRoute } from './typed_route';

/** "/otp": `OTPView` with a `OTPViewArg`. */
export class OTPRoute extends TypedRoute<OTPViewArg> {
  static readonly location = '/otp';

  get location(): string {
    return OTPRoute.location;
  }
}
