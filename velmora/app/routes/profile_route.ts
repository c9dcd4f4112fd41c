/*
 * Leads to the user's profile, the parent path of the account, app and reseller routes.
 */
import { TypedRoute } from './typed_route';

/** "/profile": `ProfileUserView`. */
export class ProfileRoute extends TypedRoute {
  static readonly location = '/profile';

  constructor() {
    super(null);
  }

  get location(): string {
    return ProfileRoute.location;
  }
}
