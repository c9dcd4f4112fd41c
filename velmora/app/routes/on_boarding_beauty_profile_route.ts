/*
 * Leads to the beauty profile step of onboarding; it carries no argument, so no earlier answers
 * travel with the route.
 */
import { TypedRoute } from './typed_route';

/** "/onboarding-beauty-profile": `OnBoardingBeautyProfileView`. */
export class OnBoardingBeautyProfileRoute extends TypedRoute {
  static readonly location = '/onboarding-beauty-profile';

  constructor() {
    super(null);
  }

  get location(): string {
    return OnBoardingBeautyProfileRoute.location;
  }
}
