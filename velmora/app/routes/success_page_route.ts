/*
 * Opens a success screen whose content depends on the required argument, since the path is the
 * same for every use.
 */
import type { SuccessViewArg } from './arguments/success_view_arg';
import { TypedRoute } from './typed_route';

/** "/success-page": `SuccessView` with a `SuccessViewArg`. */
export class SuccessPageRoute extends TypedRoute<SuccessViewArg> {
  static readonly location = '/success-page';

  get location(): string {
    return SuccessPageRoute.location;
  }
}
