/*
 * Binds the path to its argument type alone; the static copy lets the path be read without
 * building a route.
 */
import type { CartRecipeViewArg } from './arguments/cart_recipe_view_arg';
import { TypedRoute } from './typed_route';

/** "/checkout/recipe": `CartRecipeView` with a `CartRecipeViewArg`. */
export class CheckoutRecipeRoute extends TypedRoute<CartRecipeViewArg> {
  static readonly location = '/checkout/recipe';

  get location(): string {
    return CheckoutRecipeRoute.location;
  }
}
