/*
 * Leads to the home screen; its instances carry no data besides null.
 */
import { TypedRoute } from './typed_route';

/** "/home": `HomeView`. */
export class HomeRoute extends TypedRoute {
  static readonly location = '/home';

  constructor() {
    super(null);
  }

  get location(): string {
    return HomeRoute.location;
  }
}
