import type { CartArgument } from 'velmora/app/routes/arguments/cart_argument';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type CartViewProps = { arg: CartArgument };

/** Its screen lands with its own issue. */
export function CartView({ arg }: CartViewProps) {
  return <PlaceholderPage name="CartView" arg={arg} />;
}
