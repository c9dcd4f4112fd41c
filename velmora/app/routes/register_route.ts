/*
 * Leads to the registration screen; it takes no argument and hands the router null.
 */
import { TypedRoute } from './typed_route';

/** "/register": `RegisterView`. */
export class RegisterRoute extends TypedRoute {
  static readonly location = '/register';

  constructor() {
    super(null);
  }

  get location(): string {
    return RegisterRoute.location;
  }
}
