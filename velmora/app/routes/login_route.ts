/*
 * Leads to the login screen; the constructor takes nothing and stores null.
 */
import { TypedRoute } from './typed_route';

/** "/login": `LoginView`. */
export class LoginRoute extends TypedRoute {
  static readonly location = '/login';

  constructor() {
    super(null);
  }

  get location(): string {
    return LoginRoute.location;
  }
}
