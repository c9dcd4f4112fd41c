/*
 * Starts the recipe page's load and returns nothing; the view reads the result by watching the
 * same provider.
 */
import type { RecipeDetailViewArg } from 'velmora/routes/arguments/recipe_detail_view_arg';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useController } from 'velmora_core/state';

import { recipeDetailControllerProvider } from '../controller/recipe_detail_controller';

/** Loads the consultation's recipe once, after the first frame. */
export function useRecipeDetailMixin(arg: RecipeDetailViewArg) {
  const _controller = useController(recipeDetailControllerProvider(arg));
  // The controller expects a list, so the single id is wrapped in one.
  useFirstFrame(() => _controller.getRecipeDetail([arg.consultationId]));
}
