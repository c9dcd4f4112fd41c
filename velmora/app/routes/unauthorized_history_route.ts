/*
 * Leads to the unauthorized view for history; the profile counterpart names the same view but has
 * its own location.
 */
import { TypedRoute } from './typed_route';

/** "/unauthorized-history": `UnauthorizedView`. */
export class UnauthorizedHistoryRoute extends TypedRoute {
  static readonly location = '/unauthorized-history';

  constructor() {
    super(null);
  }

  get location(): string {
    return UnauthorizedHistoryRoute.location;
  }
}
