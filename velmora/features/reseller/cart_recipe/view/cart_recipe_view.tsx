/*
 * Renders the cart from the watched state and sends each tap back through the mixin. A change
 * makes a round trip: a widget calls a mixin handler, the controller sets a new state, and the
 * watch renders the lines, footers and bottom bar again from it. Nothing about the cart is kept in
 * the components.
 */
import { View } from 'react-native';
import type { CartRecipeViewArg } from 'velmora/routes/arguments/cart_recipe_view_arg';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import type { DetailMedicineRecommendationEntity } from 'velmora_core/domain/entities/detail_medicine_recommendation_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r } from 'velmora_core/utils/screen_util';

import { recipeBlockStyles, RecipeTotals } from '../../widget/recipe_totals';
import { cartRecipeControllerProvider, cartSummary } from '../controller/cart_recipe_controller';
import { useCartRecipeMixin, type CartRecipeMixin } from '../mixin/cart_recipe_mixin';
import { CartCheckoutContainer } from '../widget/cart_checkout_container';
import { CartRecipeItemContainer } from '../widget/cart_recipe_item_container';

export type CartRecipeViewProps = { arg: CartRecipeViewArg };

/** "/checkout/recipe": the recommended lines to tick, their quantities, the total and "Checkout". */
export function CartRecipeView({ arg }: CartRecipeViewProps) {
  const mixin = useCartRecipeMixin(arg);
  const state = useWatch(cartRecipeControllerProvider(arg));
  // Null until the load has succeeded, and then there is no bottom bar at all. An empty cart is
  // different: it shows the bar, with a total of 0 and "Checkout" disabled.
  const cart = state.kind === 'success' ? state.data : null;
  // Worked out from the cart on each render, so the total and "Semua" can't drift from the lines
  // shown.
  const summary = cart === null ? null : cartSummary(cart);
  // "Checkout" gets a handler only when the cart can be checked out and no save is running, which
  // bars a second press during the first. The handler passes on the very cart this render shows.
  return (
    <PageFrame
      title="Tebus resep"
      backgroundColor={AppPalette.divider}
      footer={
        cart !== null && summary !== null ? (
          <CartCheckoutContainer
            allChecked={summary.allChecked}
            total={summary.total}
            onCheckAll={mixin.onCheckAllCart}
            onCheckout={
              summary.canCheckout && !mixin.isSubmitting ? () => void mixin.onCheckoutRecipe(cart) : undefined
            }
          />
        ) : null
      }
    >
      <AppStatesView
        state={state}
        success={(items) => (
          <View style={{ gap: h(8), paddingVertical: h(8) }}>
            {items.map((item, index) => (
              <ConsultationBlock key={`${item.id}:${index}`} item={item} index={index} mixin={mixin} />
            ))}
          </View>
        )}
      />
    </PageFrame>
  );
}

/**
 * One consultation: its lines, then the footer that counts them all.
 */
function ConsultationBlock({
  item,
  index,
  mixin,
}: {
  item: DetailMedicineRecommendationEntity;
  /**
   * The consultation's position in the loaded list. The controller finds lines by this and
   * `lineIndex`, so sorting or filtering the lists in the view would make taps change another
   * line.
   */
  index: number;
  mixin: CartRecipeMixin;
}) {
  const text = useTextTheme();
  // Keys join the id with the position, so an id that occurs twice still gives distinct keys. A
  // line whose tick is null, not touched yet, is shown as unticked.
  return (
    <View style={[recipeBlockStyles.block, { padding: r(16), gap: h(12) }]}>
      {item.productRx.map((line, lineIndex) => (
        <CartRecipeItemContainer
          key={`${line.productRxId}:${lineIndex}`}
          line={line}
          patientName={item.patientName}
          index={index}
          lineIndex={lineIndex}
          checked={line.isChecked === true}
          mixin={mixin}
        />
      ))}
      <RecipeTotals
        recipe={item}
        countStyle={text.bodySmall}
        amountStyle={withFontWeight(text.labelLarge, 600)}
      />
    </View>
  );
}
