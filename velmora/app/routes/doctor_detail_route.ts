/*
 * Takes the doctor screen's argument through the inherited constructor and sends it as `extra`
 * beside a path that names no doctor.
 */
import type { DetailDoctorViewArg } from './arguments/detail_doctor_view_arg';
import { TypedRoute } from './typed_route';

/** "/doctor-details": `DetailDoctorView` with a `DetailDoctorViewArg`. */
export class DoctorDetailRoute extends TypedRoute<DetailDoctorViewArg> {
  static readonly location = '/doctor-details';

  get location(): string {
    return DoctorDetailRoute.location;
  }
}
