import type { DetailConsultationFormArg } from 'velmora/app/routes/arguments/detail_consultation_form_arg';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type DetailConsultationFormViewProps = { arg: DetailConsultationFormArg };

/** Its screen lands with its own issue. */
export function DetailConsultationFormView({ arg }: DetailConsultationFormViewProps) {
  return <PlaceholderPage name="DetailConsultationFormView" arg={arg} />;
}
