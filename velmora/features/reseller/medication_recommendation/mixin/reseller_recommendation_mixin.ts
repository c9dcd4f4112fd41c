import { useRef, useState } from 'react';
import { CartRecipeViewArg } from 'velmora/routes/arguments/cart_recipe_view_arg';
import { RecipeDetailViewArg } from 'velmora/routes/arguments/recipe_detail_view_arg';
import { CheckoutRecipeRoute, RecipeDetailRoute } from 'velmora/routes/app_routes';
import { resellerRecommendationControllerProvider } from 'velmora/features/profile/reseller/controller/reseller_recommendation_controller';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';
import { useController, useProviderContainer } from 'velmora_core/state';

import { resellerPrescriptionFormControllerProvider } from '../controller/reseller_prescription_form_controller';

export const recommendationTabs = ['Belum Ditebus', 'Sudah Ditebus'] as const;
export type RecommendationTab = 0 | 1;

/** The tab on screen, its reload on each switch, the ticks and the ways out. */
export function useResellerRecommendationMixin() {
  const tap = useTapLock();
  const container = useProviderContainer();
  const _recommendationController = useController(resellerRecommendationControllerProvider);
  const prescription = useController(resellerPrescriptionFormControllerProvider);
  const [tab, setTab] = useState<RecommendationTab>(0);
  // A second tap before the next render must see the tab the first one chose.
  const tabNow = useRef<RecommendationTab>(0);

  // The shared list may still hold the redeemed tab of an earlier visit: the screen opens unredeemed.
  useFirstFrame(() => {
    if (_recommendationController.redeemedAsked !== 0)
      return _recommendationController.getRecommendation({ redeemed: 0 });
  });

  const onTapTab = (next: RecommendationTab) => {
    if (next === tabNow.current) return;
    tabNow.current = next;
    setTab(next);
    return _recommendationController.getRecommendation({ redeemed: next });
  };

  const onChangedPrescription = (consultationId: string, ticked: boolean) => {
    if (ticked) prescription.selectPrescription(consultationId);
    else prescription.removePrescription(consultationId);
  };

  const onNavigateToCartRecipe = () =>
    void tap.lock(() => {
      const { selectedPrescription } = container.read(resellerPrescriptionFormControllerProvider);
      // What the cart closes with is not used; the ticks stay as they were.
      return new CheckoutRecipeRoute(
        CartRecipeViewArg.create({ consultationIds: selectedPrescription }),
      ).push();
    });

  const onOpenRecipe = (consultationId: string) =>
    void tap.lock(() => new RecipeDetailRoute(RecipeDetailViewArg.create({ consultationId })).push());

  return {
    tab,
    /** The tab whose answer the shared list holds; another tab's page waits for its own. */
    shownTab: () => _recommendationController.redeemedShown,
    onTapTab,
    onChangedPrescription,
    onNavigateToCartRecipe,
    onOpenRecipe,
  };
}

export type ResellerRecommendationMixin = ReturnType<typeof useResellerRecommendationMixin>;
