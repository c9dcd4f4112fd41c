/*
 * Carries a consultation argument to the doctor choice screen: the inherited constructor stores it
 * as `extra`, and the navigation helpers send it with the path.
 */
import type { ConsultationChooseDoctorArg } from './arguments/consultation_choose_doctor_arg';
import { TypedRoute } from './typed_route';

/** "/consultation-choose-doctor": `ConsultationChooseDoctor` with a `ConsultationChooseDoctorArg`. */
export class ConsultationChooseDoctorRoute extends TypedRoute<ConsultationChooseDoctorArg> {
  static readonly location = '/consultation-choose-doctor';

  get location(): string {
    return ConsultationChooseDoctorRoute.location;
  }
}
