/*
 * Draws the order preview from the controller's state and passes taps to the mixin. The mixin
 * loads the price and the page watches the same provider, so each new price redraws it.
 * PaymentPreviewPage receives the state along with two builders, which turn a preview into the
 * voucher line and the amount rows. The amounts are shown as the preview carries them, with no sum
 * made here.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { PaymentOrderPreviewArgument } from 'velmora/routes/arguments/payment_order_preview_argument';
import type { OrderPreviewEntity } from 'velmora_core/domain/entities/order_preview_entity';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r, w } from 'velmora_core/utils/screen_util';

import { PaymentPreviewPage } from '../../../payment/payment_method/widget/payment_preview_page';
import { PreviewPhoto } from '../../../payment/payment_method/widget/preview_photo';
import { paymentOrderPreviewControllerProvider } from '../controller/payment_order_preview_controller';
import { usePaymentOrderPreviewMixin } from '../mixin/payment_order_preview_mixin';

export type PaymentOrderPreviewProps = { arg: PaymentOrderPreviewArgument };

/** "/order-preview": the priced order, the method to pay with, and "Lanjutkan" to place it. */
export function PaymentOrderPreview({ arg }: PaymentOrderPreviewProps) {
  const mixin = usePaymentOrderPreviewMixin(arg);
  // This must use the same argument as the mixin; with another one the page would watch a
  // controller that the mixin does not load.
  const state = useWatch(paymentOrderPreviewControllerProvider(arg));
  return (
    <PaymentPreviewPage
      state={state}
      submitLabel="Lanjutkan"
      onSubmit={mixin.onTapContinue}
      mixin={mixin}
      items={(preview) => <VoucherLine preview={preview} />}
      details={(preview) => <VoucherAmounts preview={preview} />}
    />
  );
}

/**
 * The name takes the width left beside the photo, so a long one wraps instead of running off the
 * row.
 */
function VoucherLine({ preview }: { preview: OrderPreviewEntity }) {
  const text = useTextTheme();
  return (
    <View style={[styles.row, { gap: w(12) }]}>
      <PreviewPhoto imageUrl={preview.clinicLogo} size={r(70)} />
      <Text style={[text.titleSmall, styles.fill]}>{preview.voucherName}</Text>
    </View>
  );
}

/**
 * Without a method the fee row shows 0 and the total equals the price; with a fee of 4000 on
 * 250000 the total is 254000.
 */
function VoucherAmounts({ preview }: { preview: OrderPreviewEntity }) {
  const text = useTextTheme();
  return (
    <>
      <Text style={[text.titleSmall, styles.bold]}>Detail Pembayaran</Text>
      <AmountRow label="Voucher Treatment" amount={preview.voucherPrice} />
      <AmountRow label="Biaya Transaksi" amount={preview.feeTransaction} />
      <View style={styles.divider} />
      <AmountRow label="Sub Total" amount={preview.totalAmount} accent />
    </>
  );
}

/**
 * The accent colours the amount and not its label. React Native skips the null style of the other
 * rows.
 */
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

/**
 * Fixed values only; sizes scaled by `w` and `r` are set inline as the page renders.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fill: { flex: 1 },
  bold: { fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppPalette.outline },
});
