/*
 * Leads to the success screen for recipe orders; it carries null, so no order data travels with
 * it.
 */
import { TypedRoute } from './typed_route';

/** "/order/recipe/success": `OrderRecipeSuccessView`. */
export class OrderRecipeSuccessRoute extends TypedRoute {
  static readonly location = '/order/recipe/success';

  constructor() {
    super(null);
  }

  get location(): string {
    return OrderRecipeSuccessRoute.location;
  }
}
