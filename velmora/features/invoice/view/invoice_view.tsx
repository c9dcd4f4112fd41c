import type { InvoiceViewArgument } from 'velmora/app/routes/arguments/invoice_view_argument';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type InvoiceViewProps = { arg: InvoiceViewArgument };

/** Its screen lands with its own issue. */
export function InvoiceView({ arg }: InvoiceViewProps) {
  return <PlaceholderPage name="InvoiceView" arg={arg} />;
}
