/*
 * Leads to the doctor profile without an argument, so nothing in the route selects a doctor.
 */
import { TypedRoute } from './typed_route';

/** "/doctor/profile": `DoctorProfileView`. */
export class DoctorProfileRoute extends TypedRoute {
  static readonly location = '/doctor/profile';

  constructor() {
    super(null);
  }

  get location(): string {
    return DoctorProfileRoute.location;
  }
}
