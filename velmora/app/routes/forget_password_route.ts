/*
 * Leads to the forgotten password screen; the argument-free constructor fixes `extra` to null for
 * every navigation helper.
 */
import { TypedRoute } from './typed_route';

/** "/forget-password": `ForgetPasswordView`. */
export class ForgetPasswordRoute extends TypedRoute {
  static readonly location = '/forget-password';

  constructor() {
    super(null);
  }

  get location(): string {
    return ForgetPasswordRoute.location;
  }
}
