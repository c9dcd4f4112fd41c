/*
 * Lists the recipes of one consultation, each as a block of product rows closed by its totals. The
 * mixin starts the load and the view watches the resulting state, both through the provider for
 * the same argument. The blocks are drawn only once the load has succeeded.
 */
import { View } from 'react-native';
import type { RecipeDetailViewArg } from 'velmora/routes/arguments/recipe_detail_view_arg';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import type { DetailMedicineRecommendationEntity } from 'velmora_core/domain/entities/detail_medicine_recommendation_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';

import { recipeBlockStyles, RecipeTotals } from '../../widget/recipe_totals';
import { recipeDetailControllerProvider } from '../controller/recipe_detail_controller';
import { useRecipeDetailMixin } from '../mixin/recipe_detail_mixin';
import { RecipeDetailItemContainer } from '../widget/recipe_detail_item_container';

export type RecipeDetailViewProps = { arg: RecipeDetailViewArg };

/** "/recipe/detail": a redeemed recipe's products, item count and total. */
export function RecipeDetailView({ arg }: RecipeDetailViewProps) {
  // Without this call the page would watch a state that is never loaded, as the controller does
  // not fetch on its own.
  useRecipeDetailMixin(arg);
  // The id is joined with the index in the keys below, so repeated ids in an answer still give
  // React distinct keys.
  const state = useWatch(recipeDetailControllerProvider(arg));
  return (
    <PageFrame title="Resep Detail" backgroundColor={AppPalette.divider}>
      <AppStatesView
        state={state}
        success={(recipes) => (
          <View style={{ gap: h(8), paddingBottom: h(16) }}>
            {recipes.map((recipe, index) => (
              <RecipeBlock key={`${recipe.id}:${index}`} recipe={recipe} />
            ))}
          </View>
        )}
      />
    </PageFrame>
  );
}

/**
 * Every product row gets the patient's name along with its index, yet the name is to appear once
 * per recipe. A recipe without products produces no rows, and so no patient name either. The
 * totals take the whole recipe because they are worked out over all its products.
 */
function RecipeBlock({ recipe }: { recipe: DetailMedicineRecommendationEntity }) {
  const text = useTextTheme();
  return (
    <View style={recipeBlockStyles.block}>
      {recipe.productRx.map((product, index) => (
        <RecipeDetailItemContainer
          key={`${product.productRxId}:${index}`}
          product={product}
          patientName={recipe.patientName}
          index={index}
        />
      ))}
      <RecipeTotals
        recipe={recipe}
        countStyle={text.titleMedium}
        amountStyle={text.titleMedium}
        dividerStyle={{ marginHorizontal: w(16) }}
        rowStyle={{ paddingHorizontal: r(16), paddingVertical: r(16) }}
      />
    </View>
  );
}
