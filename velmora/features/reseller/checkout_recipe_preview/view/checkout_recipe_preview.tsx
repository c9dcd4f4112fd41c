import { StyleSheet, Text, View } from 'react-native';
import type { CheckoutRecipePreviewArg } from 'velmora/app/routes/arguments/checkout_recipe_preview_arg';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { SubmitButton } from 'velmora_component/components/screen/submit_button';
import type { CheckoutRecipePreviewEntity } from 'velmora_core/domain/entities/checkout_recipe_preview_entity';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';

import { selectedPaymentMethod } from '../../../payment/payment_method/controller/payment_method_controller';
import { PaymentMethodButton } from '../../../payment/payment_method/widget/payment_method_button';
import { RecipeAmounts } from '../../widget/amount_row';
import { checkoutRecipePreviewControllerProvider } from '../controller/checkout_recipe_preview_controller';
import { useCheckoutRecipePreviewMixin } from '../mixin/checkout_recipe_preview_mixin';

export type CheckoutRecipePreviewProps = { arg: CheckoutRecipePreviewArg };

/** "/checkout/recipe/preview": the order's products, the method to pay with, and "Bayar Sekarang". */
export function CheckoutRecipePreview({ arg }: CheckoutRecipePreviewProps) {
  const mixin = useCheckoutRecipePreviewMixin(arg);
  const state = useWatch(checkoutRecipePreviewControllerProvider(arg));
  const method = useWatch(selectedPaymentMethod);
  return (
    <PageFrame
      title="Pembayaran"
      footer={
        <View style={[styles.bar, { padding: r(16) }]}>
          <SubmitButton
            label="Bayar Sekarang"
            onPressed={method !== null && !mixin.isSubmitting ? () => void mixin.checkoutOrder() : undefined}
          />
        </View>
      }
    >
      <AppStatesView
        state={state}
        success={(preview) => (
          <PreviewContent
            preview={preview}
            methodName={method?.name || 'Pilih metode pembayaran'}
            onTapPaymentMethod={() => void mixin.onTapPaymentMethod()}
          />
        )}
      />
    </PageFrame>
  );
}

type PreviewContentProps = {
  preview: CheckoutRecipePreviewEntity;
  methodName: string;
  onTapPaymentMethod: () => void;
};

function PreviewContent({ preview, methodName, onTapPaymentMethod }: PreviewContentProps) {
  const text = useTextTheme();
  return (
    <View style={{ padding: r(16), gap: h(16), paddingBottom: h(64) }}>
      <View style={[styles.white, { gap: h(12) }]}>
        <Text style={withFontWeight(text.titleSmall, 600)}>Obat Racikan</Text>
        {preview.productRx.map((line, index) => (
          <View key={`${line.productRxId}:${index}`} style={[styles.row, { gap: w(12) }]}>
            <CustomCachedNetworkImage
              imageUrl={line.productAvatar}
              width={r(58)}
              height={r(58)}
              fit="cover"
              imageBuilder={(image) => (
                <View style={{ borderRadius: r(8), overflow: 'hidden' }}>{image}</View>
              )}
            />
            <View style={styles.grow}>
              <Text style={withFontWeight(text.labelMedium, 600)}>{line.productName}</Text>
              <Text style={[text.bodySmall, styles.muted]}>{line.medicineName}</Text>
              <View style={styles.between}>
                <Text style={[withFontWeight(text.labelMedium, 600), styles.brand]}>
                  {toRupiah(line.productPrice)}
                </Text>
                <Text style={text.bodySmall}>{`${line.productQty}x`}</Text>
              </View>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <PaymentMethodButton
        label={methodName}
        logo={preview.paymentMethodImg}
        onPressed={onTapPaymentMethod}
        accent
      />
      <View style={[styles.box, { borderRadius: r(16), padding: r(16), gap: h(12) }]}>
        <Text style={withFontWeight(text.titleSmall, 600)}>Detail Pembayaran</Text>
        <RecipeAmounts
          amount={preview.amount}
          feeTransaction={preview.feeTransaction}
          totalAmount={preview.totalAmount}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1 },
  white: { backgroundColor: AppPalette.white },
  bar: { backgroundColor: AppPalette.white },
  muted: { color: AppPalette.textMuted },
  brand: { color: AppPalette.brand },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppPalette.outline },
  box: { borderWidth: 1, borderColor: AppPalette.outline, backgroundColor: AppPalette.white },
});
