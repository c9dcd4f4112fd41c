/*
 * Fetches the recommendations of the given consultations into a state that the recipe page
 * watches. The controller is created empty, and nothing is requested until `getRecipeDetail` is
 * called with the ids.
 */
import type { RecipeDetailViewArg } from 'velmora/routes/arguments/recipe_detail_view_arg';
import { resellerRepositoryProvider } from 'velmora_core/data/repositories/reseller_repositories_impl';
import type { DetailMedicineRecommendationEntity } from 'velmora_core/domain/entities/detail_medicine_recommendation_entity';
import { ParamDetailMedicineRecommendation } from 'velmora_core/domain/params/param_detail_medicine_recommendation';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesFamily } from 'velmora_core/states/app_states_action';

type Recipes = readonly DetailMedicineRecommendationEntity[];

/** A redeemed recipe, read-only. */
export class RecipeDetailController extends AppStatesNotifier<Recipes> {
  /**
   * Takes a list because the request accepts several consultations; the result is likewise a list
   * of recipes, even for one id.
   */
  getRecipeDetail(consultationIds: readonly string[]): Promise<AppStates<Recipes>> {
    return this.runAppStates((signal) =>
      this.ref
        .read(resellerRepositoryProvider)
        .getDetailMedicineRecommendation(new ParamDetailMedicineRecommendation({ consultationIds }), signal),
    );
  }
}

/**
 * The argument only selects which controller is used and is not handed to it, so the caller must
 * pass the consultation id again when loading.
 */
export const recipeDetailControllerProvider = appStatesFamily(
  'recipeDetailControllerProvider',
  'List<DetailMedicineRecommendationEntity>',
  (_arg: RecipeDetailViewArg) => new RecipeDetailController(),
);
