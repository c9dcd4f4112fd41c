/*
 * Navigates to account deletion with no argument; the constructor passes null, so the router
 * receives null as `extra`.
 */
import { TypedRoute } from './typed_route';

/** "/profile/app/delete-account": `DeleteAccountView`. */
export class DeleteAccountRoute extends TypedRoute {
  static readonly location = '/profile/app/delete-account';

  constructor() {
    super(null);
  }

  get location(): string {
    return DeleteAccountRoute.location;
  }
}
