/*
 * Leads to the treatment step of onboarding; the constructor stores null, so the path is all it
 * contributes.
 */
import { TypedRoute } from './typed_route';

/** "/onboarding-treatment": `OnboardingTreatmentView`. */
export class OnBoardingTreatmentRoute extends TypedRoute {
  static readonly location = '/onboarding-treatment';

  constructor() {
    super(null);
  }

  get location(): string {
    return OnBoardingTreatmentRoute.location;
  }
}
