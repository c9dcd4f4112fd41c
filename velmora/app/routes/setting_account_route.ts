/*
 * Opens the account settings with the profile argument supplied by the caller, which is forwarded
 * as `extra` and never put in the path.
 */
import type { EditProfileArgument } from './arguments/edit_profile_argument';
import { TypedRoute } from './typed_route';

/** "/profile/account": `SettingAccountView` with a `EditProfileArgument`. */
export class SettingAccountRoute extends TypedRoute<EditProfileArgument> {
  static readonly location = '/profile/account';

  get location(): string {
    return SettingAccountRoute.location;
  }
}
