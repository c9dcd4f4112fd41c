/*
 * Leads to the review report screen with a null argument, so the route names no particular review.
 */
import { TypedRoute } from './typed_route';

/** "/report/review": `ReportReviewView`. */
export class ReportReviewRoute extends TypedRoute {
  static readonly location = '/report/review';

  constructor() {
    super(null);
  }

  get location(): string {
    return ReportReviewRoute.location;
  }
}
