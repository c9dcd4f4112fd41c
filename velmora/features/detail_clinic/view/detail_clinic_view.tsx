import type { DetailClinicArgument } from 'velmora/app/routes/arguments/detail_clinic_argument';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type DetailClinicViewProps = { arg: DetailClinicArgument };

/** Its screen lands with its own issue. */
export function DetailClinicView({ arg }: DetailClinicViewProps) {
  return <PlaceholderPage name="DetailClinicView" arg={arg} />;
}
