/*
 * Leads to the unauthorized view for the profile; only the path sets it apart from the history
 * counterpart.
 */
import { TypedRoute } from './typed_route';

/** "/unauthorized-profile": `UnauthorizedView`. */
export class UnauthorizedProfileRoute extends TypedRoute {
  static readonly location = '/unauthorized-profile';

  constructor() {
    super(null);
  }

  get location(): string {
    return UnauthorizedProfileRoute.location;
  }
}
