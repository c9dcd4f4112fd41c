/*
 * Opens a recipe order's details from a required argument; this path and argument type are
 * separate from those of the plain order detail route.
 */
import type { OrderRecipeDetailArgument } from './arguments/order_recipe_detail_argument';
import { TypedRoute } from './typed_route';

/** "/order/recipe/detail": `OrderRecipeDetailView` with a `OrderRecipeDetailArgument`. */
export class OrderRecipeDetailRoute extends TypedRoute<OrderRecipeDetailArgument> {
  static readonly location = '/order/recipe/detail';

  get location(): string {
    return OrderRecipeDetailRoute.location;
  }
}
