/*
 * Opens a recipe's details; the inherited constructor requires the argument, and the helpers
 * forward it with a path common to all recipes.
 */
import type { RecipeDetailViewArg } from './arguments/recipe_detail_view_arg';
import { TypedRoute } from './typed_route';

/** "/recipe/detail": `RecipeDetailView` with a `RecipeDetailViewArg`. */
export class RecipeDetailRoute extends TypedRoute<RecipeDetailViewArg> {
  static readonly location = '/recipe/detail';

  get location(): string {
    return RecipeDetailRoute.location;
  }
}
