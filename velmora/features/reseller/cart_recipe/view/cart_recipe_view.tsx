import type { CartRecipeViewArg } from 'velmora/app/routes/arguments/cart_recipe_view_arg';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type CartRecipeViewProps = { arg: CartRecipeViewArg };

/** Its screen lands with its own issue. */
export function CartRecipeView({ arg }: CartRecipeViewProps) {
  return <PlaceholderPage name="CartRecipeView" arg={arg} />;
}
