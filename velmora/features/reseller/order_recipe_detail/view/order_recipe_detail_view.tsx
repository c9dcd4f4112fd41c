/*
 * Shows a loaded recipe order as a payment page by filling the shared payment body with the
 * order's deadline, account number and amounts. The mixin loads and polls, while this view watches
 * the same controller state and draws the body only on success. Once the poll finds the payment
 * settled, the mixin, not this view, opens the next page.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { OrderRecipeDetailArgument } from 'velmora/routes/arguments/order_recipe_detail_argument';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { PaymentOrderBody } from '../../../payment/payment_order/widget/payment_order_body';
import { RecipeAmounts } from '../../widget/recipe_amounts';
import { orderRecipeDetailControllerProvider } from '../controller/order_recipe_detail_controller';
import { useOrderRecipeDetailMixin } from '../mixin/order_recipe_detail_mixin';

export type OrderRecipeDetailViewProps = { arg: OrderRecipeDetailArgument };

/**
 * Handed to the shared payment body as this page's colours; a module constant, so each render
 * passes the same object.
 */
const tone = { ink: '#4DA934', tint: '#EDF7EA' };
const violetTint = '#F8F7FF';

/** "/order/recipe/detail": the recipe order's virtual account, its deadline and the amounts. */
export function OrderRecipeDetailView({ arg }: OrderRecipeDetailViewProps) {
  // `over` comes from the poll rather than from the order, so the body can change when the time
  // runs out without the order being loaded again.
  const mixin = useOrderRecipeDetailMixin(arg);
  // Must use the same transaction id as the mixin, or the page would watch a state that nothing
  // loads.
  const state = useWatch(orderRecipeDetailControllerProvider(arg.transactionId));
  return (
    <PageFrame title="Pembayaran">
      <AppStatesView
        state={state}
        success={(order) => (
          <PaymentOrderBody
            expired={order.transactionExpired}
            over={mixin.over}
            paymentMethod={order.paymentMethodName}
            noVa={order.noVa}
            onTapCopy={() => mixin.onTapCopy(order.noVa)}
            tone={tone}
            amounts={
              <RecipeAmounts
                amount={order.amount}
                feeTransaction={order.feeTransaction}
                totalAmount={order.totalAmount}
              />
            }
          >
            <ShippingNote />
          </PaymentOrderBody>
        )}
      />
    </PageFrame>
  );
}

/**
 * Tells the buyer that the amounts above leave out shipping, whose estimate the admin sends by
 * WhatsApp. It goes in as the payment body's child because it applies to recipe orders, not to
 * that shared body.
 */
function ShippingNote() {
  const text = useTextTheme();
  return (
    <View style={[styles.note, { borderRadius: r(8), padding: r(12), gap: w(8) }]}>
      <AppIcon icon={VelmoraFont.info_circle} size={r(20)} color={AppPalette.brand} />
      <Text style={[withFontWeight(text.bodySmall, 700), styles.brand, styles.grow]}>
        Biaya diatas belum termasuk biaya pengiriman produk. Estimasi biaya pengiriman produk akan disampaikan
        melalui whatsapp admin.
      </Text>
    </View>
  );
}

/**
 * `grow` lets the text take the width left beside the icon and wrap there, instead of running past
 * the edge of the row.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: violetTint,
    borderWidth: 1,
    borderColor: AppPalette.brand,
  },
  grow: { flex: 1 },
  brand: { color: AppPalette.brand },
});
