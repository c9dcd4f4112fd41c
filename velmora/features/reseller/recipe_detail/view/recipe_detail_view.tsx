import type { RecipeDetailViewArg } from 'velmora/app/routes/arguments/recipe_detail_view_arg';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type RecipeDetailViewProps = { arg: RecipeDetailViewArg };

/** Its screen lands with its own issue. */
export function RecipeDetailView({ arg }: RecipeDetailViewProps) {
  return <PlaceholderPage name="RecipeDetailView" arg={arg} />;
}
