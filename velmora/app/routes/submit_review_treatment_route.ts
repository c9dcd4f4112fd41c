/*
 * Leads to the treatment review form; the constructor takes nothing, so the route itself does not
 * say which treatment is meant.
 */
import { TypedRoute } from './typed_route';

/** "/treatment/submit-review": `SubmitReviewTreatmentView`. */
export class SubmitReviewTreatmentRoute extends TypedRoute {
  static readonly location = '/treatment/submit-review';

  constructor() {
    super(null);
  }

  get location(): string {
    return SubmitReviewTreatmentRoute.location;
  }
}
