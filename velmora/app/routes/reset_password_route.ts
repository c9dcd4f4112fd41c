/*
 * Leads to the password reset screen; the route passes null, so it hands over no account data.
 */
import { TypedRoute } from './typed_route';

/** "/reset-password": `ResetPasswordView`. */
export class ResetPasswordRoute extends TypedRoute {
  static readonly location = '/reset-password';

  constructor() {
    super(null);
  }

  get location(): string {
    return ResetPasswordRoute.location;
  }
}
