/*
 * Relies on TypedRoute's constructor for its argument and returns the static path from the getter,
 * so the path is written once.
 */
import type { CheckoutRecipePreviewArg } from './arguments/checkout_recipe_preview_arg';
import { TypedRoute } from './typed_route';

/** "/checkout/recipe/preview": `CheckoutRecipePreview` with a `CheckoutRecipePreviewArg`. */
export class CheckoutRecipePreviewRoute extends TypedRoute<CheckoutRecipePreviewArg> {
  static readonly location = '/checkout/recipe/preview';

  get location(): string {
    return CheckoutRecipePreviewRoute.location;
  }
}
