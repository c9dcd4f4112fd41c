/*
 * Leads to the app settings, whose path is also the prefix of the account deletion path.
 */
import { TypedRoute } from './typed_route';

/** "/profile/app": `SettingsAppView`. */
export class SettingsAppRoute extends TypedRoute {
  static readonly location = '/profile/app';

  constructor() {
    super(null);
  }

  get location(): string {
    return SettingsAppRoute.location;
  }
}
