import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PaymentOrderArgument } from 'velmora/app/routes/arguments/payment_order_argument';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import type { PaymentOrderDetailEntity } from 'velmora_core/domain/entities/payment_order_detail_entity';
import { enableUtc, toFormattedDateWithDayTime } from 'velmora_core/extensions/date_time_extension';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { paymentOrderControllerProvider } from '../controller/payment_order_controller';
import { usePaymentOrderMixin } from '../mixin/payment_order_mixin';
import { PaymentCountdown } from '../widget/payment_countdown';

export type PaymentOrderViewProps = { arg: PaymentOrderArgument };

const green = '#2E7D32';
const greenTint = '#E8F5E9';

/** "/payment-order": the virtual account to pay into, its deadline, and the amounts. */
export function PaymentOrderView({ arg }: PaymentOrderViewProps) {
  const mixin = usePaymentOrderMixin(arg);
  const state = useWatch(paymentOrderControllerProvider(arg.transactionId));
  return (
    <PageFrame title="Pembayaran" onRefresh={mixin.onRefresh}>
      <AppStatesView
        state={state}
        onRetry={mixin.onRefresh}
        success={(order) => <PaymentOrderContent order={order} onTapCopy={mixin.onTapCopy} />}
      />
    </PageFrame>
  );
}

function PaymentOrderContent({
  order,
  onTapCopy,
}: {
  order: PaymentOrderDetailEntity;
  onTapCopy: (noVa: string | undefined) => void;
}) {
  const text = useTextTheme();
  const expired = order.transactionExpired;
  const deadline = expired === undefined || expired === null ? null : enableUtc(expired).toDate().getTime();
  return (
    <View style={{ padding: r(16), gap: h(16) }}>
      <View style={[styles.row, styles.deadline, { borderRadius: r(8), padding: r(12) }]}>
        <View style={styles.grow}>
          <Text style={text.bodySmall}>Batas akhir pembayaran</Text>
          <Text style={withFontWeight(text.labelMedium, 600)}>
            {deadline === null ? '-' : toFormattedDateWithDayTime(expired!)}
          </Text>
        </View>
        <PaymentCountdown
          deadline={deadline}
          style={[withFontWeight(text.labelLarge, 600), styles.countdown]}
        />
      </View>
      <View style={[styles.card, { borderRadius: r(16), padding: r(16), gap: h(12) }]}>
        <Text style={withFontWeight(text.labelLarge, 600)}>{order.paymentMethod ?? '-'}</Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text style={text.bodySmall}>Nomor Virtual Account</Text>
            <Text style={withFontWeight(text.titleLarge, 700)} selectable>
              {order.noVa ?? '-'}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => onTapCopy(order.noVa ?? undefined)}
            style={[
              styles.row,
              styles.copy,
              { borderRadius: r(8), paddingHorizontal: w(10), height: h(28), gap: w(4) },
            ]}
          >
            <AppIcon icon={VelmoraFont.copy} size={16} color={green} />
            <Text style={[text.labelMedium, { color: green }]}>Salin</Text>
          </Pressable>
        </View>
        <Text style={withFontWeight(text.labelLarge, 600)}>Detail Pembayaran</Text>
        <View style={styles.divider} />
        <AmountRow label="Voucher Treatment" amount={order.voucherPrice} />
        <AmountRow label="Biaya Transaksi" amount={order.feeTransaction} />
        <View style={styles.divider} />
        <AmountRow label="Total Pembayaran" amount={order.totalAmount} strong />
      </View>
    </View>
  );
}

function AmountRow({
  label,
  amount,
  strong = false,
}: {
  label: string;
  amount?: number | null;
  strong?: boolean;
}) {
  const text = useTextTheme();
  return (
    <View style={styles.row}>
      <Text style={[text.bodySmall, styles.grow]}>{label}</Text>
      <Text style={[withFontWeight(text.labelMedium, strong ? 700 : 500), strong ? styles.brand : null]}>
        {toRupiah(amount ?? 0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  deadline: { backgroundColor: greenTint },
  countdown: { color: AppPalette.danger },
  card: { backgroundColor: AppPalette.white, borderWidth: 1, borderColor: AppPalette.outline },
  divider: { height: 1, backgroundColor: AppPalette.divider },
  copy: { backgroundColor: greenTint },
  brand: { color: AppPalette.brand },
});
