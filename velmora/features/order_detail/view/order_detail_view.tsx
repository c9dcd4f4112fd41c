import type { OrderDetailViewArgument } from 'velmora/app/routes/arguments/order_detail_view_argument';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type OrderDetailViewProps = { arg: OrderDetailViewArgument };

/** Its screen lands with its own issue. */
export function OrderDetailView({ arg }: OrderDetailViewProps) {
  return <PlaceholderPage name="OrderDetailView" arg={arg} />;
}
