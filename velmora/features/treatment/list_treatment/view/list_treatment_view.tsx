import type { ListTreatmentViewArg } from 'velmora/app/routes/arguments/list_treatment_view_arg';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type ListTreatmentViewProps = { arg: ListTreatmentViewArg };

/** Its screen lands with its own issue. */
export function ListTreatmentView({ arg }: ListTreatmentViewProps) {
  return <PlaceholderPage name="ListTreatmentView" arg={arg} />;
}
