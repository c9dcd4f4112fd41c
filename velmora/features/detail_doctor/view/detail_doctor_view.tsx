import type { DetailDoctorViewArg } from 'velmora/app/routes/arguments/detail_doctor_view_arg';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type DetailDoctorViewProps = { arg: DetailDoctorViewArg };

/** Its screen lands with its own issue. */
export function DetailDoctorView({ arg }: DetailDoctorViewProps) {
  return <PlaceholderPage name="DetailDoctorView" arg={arg} />;
}
