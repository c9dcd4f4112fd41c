/*
 * Lays out the recipe order preview by filling the slots of the shared PaymentPreviewPage. The
 * mixin starts the loads and supplies the handlers, while the watched state of the same provider
 * feeds the page. Once a preview is there, its product lines and its amounts are drawn by the two
 * small components below. Both take everything from the preview entity and compute no price
 * themselves.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CheckoutRecipePreviewArg } from 'velmora/routes/arguments/checkout_recipe_preview_arg';
import type { CheckoutRecipePreviewEntity } from 'velmora_core/domain/entities/checkout_recipe_preview_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, w } from 'velmora_core/utils/screen_util';

import { PaymentPreviewPage } from '../../../payment/payment_method/widget/payment_preview_page';
import { RecipeAmounts } from '../../widget/recipe_amounts';
import { RecipeProduct } from '../../widget/recipe_product';
import { checkoutRecipePreviewControllerProvider } from '../controller/checkout_recipe_preview_controller';
import { useCheckoutRecipePreviewMixin } from '../mixin/checkout_recipe_preview_mixin';

export type CheckoutRecipePreviewProps = { arg: CheckoutRecipePreviewArg };

/** "/checkout/recipe/preview": the order's products, the method to pay with, and "Bayar Sekarang". */
export function CheckoutRecipePreview({ arg }: CheckoutRecipePreviewProps) {
  const mixin = useCheckoutRecipePreviewMixin(arg);
  // Must use the same arg as the mixin: the family is keyed by it, and the loads the mixin starts
  // land in this holder.
  const state = useWatch(checkoutRecipePreviewControllerProvider(arg));
  return (
    <PaymentPreviewPage
      state={state}
      submitLabel="Bayar Sekarang"
      onSubmit={mixin.checkoutOrder}
      mixin={mixin}
      footerStyle={styles.white}
      contentStyle={{ paddingBottom: h(64) }}
      items={(preview) => <RecipeLines preview={preview} />}
      details={(preview) => <RecipeDetails preview={preview} />}
    />
  );
}

/**
 * The key joins the product id with the index so that a product listed twice still gets distinct
 * keys: id "a" in the first two places gives "a:0" and "a:1".
 */
function RecipeLines({ preview }: { preview: CheckoutRecipePreviewEntity }) {
  const text = useTextTheme();
  return (
    <View style={[styles.white, { gap: h(12) }]}>
      <Text style={withFontWeight(text.titleSmall, 600)}>Obat Racikan</Text>
      {preview.productRx.map((line, index) => (
        <View key={`${line.productRxId}:${index}`} style={[styles.row, { gap: w(12) }]}>
          <RecipeProduct line={line} trailing={<Text style={text.bodySmall}>{`${line.productQty}x`}</Text>} />
        </View>
      ))}
    </View>
  );
}

/**
 * The three amounts are shown as the back end sent them, so a new payment method changes them only
 * through a new preview.
 */
function RecipeDetails({ preview }: { preview: CheckoutRecipePreviewEntity }) {
  const text = useTextTheme();
  return (
    <>
      <Text style={withFontWeight(text.titleSmall, 600)}>Detail Pembayaran</Text>
      <RecipeAmounts
        amount={preview.amount}
        feeTransaction={preview.feeTransaction}
        totalAmount={preview.totalAmount}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { backgroundColor: AppPalette.white },
});
