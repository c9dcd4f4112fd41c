import type { ConsultationChooseDoctorArg } from 'velmora/app/routes/arguments/consultation_choose_doctor_arg';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type ConsultationChooseDoctorProps = { arg: ConsultationChooseDoctorArg };

/** Its screen lands with its own issue. */
export function ConsultationChooseDoctor({ arg }: ConsultationChooseDoctorProps) {
  return <PlaceholderPage name="ConsultationChooseDoctor" arg={arg} />;
}
