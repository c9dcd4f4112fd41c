import type { PaymentOrderPreviewArgument } from 'velmora/app/routes/arguments/payment_order_preview_argument';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type PaymentOrderPreviewProps = { arg: PaymentOrderPreviewArgument };

/** Its screen lands with its own issue. */
export function PaymentOrderPreview({ arg }: PaymentOrderPreviewProps) {
  return <PlaceholderPage name="PaymentOrderPreview" arg={arg} />;
}
