import type { PaymentOrderArgument } from 'velmora/app/routes/arguments/payment_order_argument';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type PaymentOrderViewProps = { arg: PaymentOrderArgument };

/** Its screen lands with its own issue. */
export function PaymentOrderView({ arg }: PaymentOrderViewProps) {
  return <PlaceholderPage name="PaymentOrderView" arg={arg} />;
}
