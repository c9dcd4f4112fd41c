/*
 * Leads to the reseller screen under the profile path, with no argument to supply.
 */
import { TypedRoute } from './typed_route';

/** "/profile/reseller": `ResellerView`. */
export class ResellerRoute extends TypedRoute {
  static readonly location = '/profile/reseller';

  constructor() {
    super(null);
  }

  get location(): string {
    return ResellerRoute.location;
  }
}
