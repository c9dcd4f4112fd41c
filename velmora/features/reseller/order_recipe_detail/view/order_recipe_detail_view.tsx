import type { OrderRecipeDetailArgument } from 'velmora/app/routes/arguments/order_recipe_detail_argument';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type OrderRecipeDetailViewProps = { arg: OrderRecipeDetailArgument };

/** Its screen lands with its own issue. */
export function OrderRecipeDetailView({ arg }: OrderRecipeDetailViewProps) {
  return <PlaceholderPage name="OrderRecipeDetailView" arg={arg} />;
}
