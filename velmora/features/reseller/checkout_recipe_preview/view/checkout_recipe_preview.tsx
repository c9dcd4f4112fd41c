import type { CheckoutRecipePreviewArg } from 'velmora/app/routes/arguments/checkout_recipe_preview_arg';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type CheckoutRecipePreviewProps = { arg: CheckoutRecipePreviewArg };

/** Its screen lands with its own issue. */
export function CheckoutRecipePreview({ arg }: CheckoutRecipePreviewProps) {
  return <PlaceholderPage name="CheckoutRecipePreview" arg={arg} />;
}
