import type { DetailsVoucherTreatmentViewArgument } from 'velmora/app/routes/arguments/details_voucher_treatment_view_argument';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type DetailsVoucherTreatmentViewProps = { arg: DetailsVoucherTreatmentViewArgument };

/** Its screen lands with its own issue. */
export function DetailsVoucherTreatmentView({ arg }: DetailsVoucherTreatmentViewProps) {
  return <PlaceholderPage name="DetailsVoucherTreatmentView" arg={arg} />;
}
