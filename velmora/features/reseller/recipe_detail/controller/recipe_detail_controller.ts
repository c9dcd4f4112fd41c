/*
 * Loads the recipes of given consultations and holds them as one state. It is built as loading and
 * stays so until `getRecipeDetail` is called, which takes the ids at that moment instead of at
 * construction. There is nothing here that changes a recipe.
 */
import type { RecipeDetailViewArg } from 'velmora/app/routes/arguments/recipe_detail_view_arg';
import { resellerRepositoryProvider } from 'velmora_core/data/repositories/reseller_repositories_impl';
import type { DetailMedicineRecommendationEntity } from 'velmora_core/domain/entities/detail_medicine_recommendation_entity';
import { ParamDetailMedicineRecommendation } from 'velmora_core/domain/params/param_detail_medicine_recommendation';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier } from 'velmora_core/states/app_states_action';
import { family, notifierProvider } from 'velmora_core/state';

type Recipes = readonly DetailMedicineRecommendationEntity[];
const states = AppStates.of<Recipes>('List<DetailMedicineRecommendationEntity>');

/** A redeemed recipe, read-only. */
export class RecipeDetailController extends AppStatesNotifier<Recipes> {
  build(): AppStates<Recipes> {
    return states.loading();
  }

  /**
   * Accepts several ids in one request, and the state is a list even when a single id was asked
   * for. The signal from `runAppStates` goes along so that the load can be cancelled.
   */
  getRecipeDetail(consultationIds: readonly string[]): Promise<AppStates<Recipes>> {
    return this.runAppStates(states, (signal) =>
      this.ref
        .read(resellerRepositoryProvider)
        .getDetailMedicineRecommendation(new ParamDetailMedicineRecommendation({ consultationIds }), signal),
    );
  }
}

/**
 * The argument only tells one page's controller from another's. The controller itself never sees
 * it, which is why the caller passes the id again when loading.
 */
export const recipeDetailControllerProvider = family(
  'recipeDetailControllerProvider',
  (_arg: RecipeDetailViewArg, name) =>
    notifierProvider(name, () => new RecipeDetailController(), {
      typeName: 'AppStates<List<DetailMedicineRecommendationEntity>>',
    }),
);
