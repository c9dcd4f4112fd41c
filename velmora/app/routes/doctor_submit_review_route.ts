/*
 * Leads to the doctor review form; callers construct it with no argument, and null goes to the
 * router as `extra`.
 */
import { TypedRoute } from './typed_route';

/** "/doctor-submit-review": `SubmitReviewDoctorView`. */
export class DoctorSubmitReviewRoute extends TypedRoute {
  static readonly location = '/doctor-submit-review';

  constructor() {
    super(null);
  }

  get location(): string {
    return DoctorSubmitReviewRoute.location;
  }
}
