/*
 * Leads to the notifications screen, under the home path, and gives the router null as `extra`.
 */
import { TypedRoute } from './typed_route';

/** "/home/notification": `NotificationView`. */
export class NotificationRoute extends TypedRoute {
  static readonly location = '/home/notification';

  constructor() {
    super(null);
  }

  get location(): string {
    return NotificationRoute.location;
  }
}
