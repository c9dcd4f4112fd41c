import { StyleSheet, Text, View } from 'react-native';
import type { PaymentOrderPreviewArgument } from 'velmora/app/routes/arguments/payment_order_preview_argument';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { SubmitButton } from 'velmora_component/components/screen/submit_button';
import type { OrderPreviewEntity } from 'velmora_core/domain/entities/order_preview_entity';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';

import { PaymentMethodButton } from '../../../payment/payment_method/widget/payment_method_button';
import { selectedPaymentMethod } from '../../../payment/payment_method/controller/payment_method_controller';
import { paymentOrderPreviewControllerProvider } from '../controller/payment_order_preview_controller';
import { usePaymentOrderPreviewMixin } from '../mixin/payment_order_preview_mixin';

export type PaymentOrderPreviewProps = { arg: PaymentOrderPreviewArgument };

/** "/order-preview": the priced order, the method to pay with, and "Lanjutkan" to place it. */
export function PaymentOrderPreview({ arg }: PaymentOrderPreviewProps) {
  const mixin = usePaymentOrderPreviewMixin(arg);
  const state = useWatch(paymentOrderPreviewControllerProvider(arg));
  const method = useWatch(selectedPaymentMethod);
  return (
    <PageFrame
      title="Pembayaran"
      footer={
        <View style={{ padding: r(16) }}>
          <SubmitButton
            label="Lanjutkan"
            onPressed={method !== null && !mixin.isSubmitting ? mixin.onTapContinue : undefined}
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
  preview: OrderPreviewEntity;
  methodName: string;
  onTapPaymentMethod: () => void;
};

function PreviewContent({ preview, methodName, onTapPaymentMethod }: PreviewContentProps) {
  const text = useTextTheme();
  return (
    <View style={{ padding: r(16), gap: h(16) }}>
      <View style={[styles.row, { gap: w(12) }]}>
        <CustomCachedNetworkImage
          imageUrl={preview.clinicLogo}
          width={r(70)}
          height={r(70)}
          fit="cover"
          imageBuilder={(image) => <View style={{ borderRadius: r(8), overflow: 'hidden' }}>{image}</View>}
        />
        <Text style={[text.titleSmall, styles.fill]}>{preview.voucherName}</Text>
      </View>
      <View style={styles.divider} />
      <PaymentMethodButton
        label={methodName}
        logo={preview.paymentMethodImg}
        onPressed={onTapPaymentMethod}
        accent
      />
      <View style={[styles.box, { borderRadius: r(16), padding: r(16), gap: h(12) }]}>
        <Text style={[text.titleSmall, styles.bold]}>Detail Pembayaran</Text>
        <AmountRow label="Voucher Treatment" amount={preview.voucherPrice} />
        <AmountRow label="Biaya Transaksi" amount={preview.feeTransaction} />
        <View style={styles.divider} />
        <AmountRow label="Sub Total" amount={preview.totalAmount} accent />
      </View>
    </View>
  );
}

function AmountRow({ label, amount, accent = false }: { label: string; amount: number; accent?: boolean }) {
  const text = useTextTheme();
  return (
    <View style={styles.between}>
      <Text style={text.bodyMedium}>{label}</Text>
      <Text style={[text.bodyMedium, styles.bold, accent ? { color: AppPalette.brand } : null]}>
        {toRupiah(amount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fill: { flex: 1 },
  bold: { fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppPalette.outline },
  box: { borderWidth: 1, borderColor: AppPalette.outline, backgroundColor: AppPalette.white },
});
