/*
 * Takes no argument, so the constructor hands null to TypedRoute; the getter repeats the static
 * path.
 */
import { TypedRoute } from './typed_route';

/** "/beauty-profile": `BeautyProfileView`. */
export class BeautyProfileRoute extends TypedRoute {
  static readonly location = '/beauty-profile';

  constructor() {
    super(null);
  }

  get location(): string {
    return BeautyProfileRoute.location;
  }
}
