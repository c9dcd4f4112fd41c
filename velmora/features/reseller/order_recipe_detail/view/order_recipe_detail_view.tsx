import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OrderRecipeDetailArgument } from 'velmora/app/routes/arguments/order_recipe_detail_argument';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import type { OrderRecipeDetailEntity } from 'velmora_core/domain/entities/order_recipe_detail_entity';
import { enableUtc, toFormattedDateWithDayTime } from 'velmora_core/extensions/date_time_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { PaymentCountdown } from '../../../payment/payment_order/widget/payment_countdown';
import { RecipeAmounts } from '../../widget/amount_row';
import { orderRecipeDetailControllerProvider } from '../controller/order_recipe_detail_controller';
import { useOrderRecipeDetailMixin } from '../mixin/order_recipe_detail_mixin';

export type OrderRecipeDetailViewProps = { arg: OrderRecipeDetailArgument };

const green = '#4DA934';
const greenTint = '#EDF7EA';
const violetTint = '#F8F7FF';

/** "/order/recipe/detail": the recipe order's virtual account, its deadline and the amounts. */
export function OrderRecipeDetailView({ arg }: OrderRecipeDetailViewProps) {
  const mixin = useOrderRecipeDetailMixin(arg);
  const state = useWatch(orderRecipeDetailControllerProvider(arg.transactionId));
  return (
    <PageFrame title="Pembayaran">
      <AppStatesView
        state={state}
        success={(order) => <OrderRecipeContent order={order} onTapCopy={mixin.onTapCopy} />}
      />
    </PageFrame>
  );
}

function OrderRecipeContent({
  order,
  onTapCopy,
}: {
  order: OrderRecipeDetailEntity;
  onTapCopy: (noVa: string) => void;
}) {
  const text = useTextTheme();
  const expired = order.transactionExpired;
  // No deadline in the answer: none is made up.
  const deadline = expired === null ? null : enableUtc(expired).toDate().getTime();
  return (
    <View style={{ padding: r(16), gap: h(16) }}>
      <View style={[styles.row, styles.deadline, { borderRadius: r(8), padding: r(12) }]}>
        <View style={styles.grow}>
          <Text style={text.bodySmall}>Batas akhir pembayaran</Text>
          <Text style={withFontWeight(text.labelMedium, 600)}>
            {expired === null ? '-' : toFormattedDateWithDayTime(expired)}
          </Text>
        </View>
        <PaymentCountdown
          deadline={deadline}
          style={[withFontWeight(text.labelLarge, 600), styles.countdown]}
        />
      </View>
      <View style={[styles.card, { borderRadius: r(16), padding: r(16), gap: h(12) }]}>
        <Text style={withFontWeight(text.labelLarge, 600)}>{order.paymentMethodName}</Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text style={text.bodySmall}>Nomor Virtual Account</Text>
            <Text style={withFontWeight(text.titleLarge, 700)} selectable>
              {order.noVa}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => onTapCopy(order.noVa)}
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
        <RecipeAmounts
          amount={order.amount}
          feeTransaction={order.feeTransaction}
          totalAmount={order.totalAmount}
        />
      </View>
      <View style={[styles.row, styles.note, { borderRadius: r(8), padding: r(12), gap: w(8) }]}>
        <AppIcon icon={VelmoraFont.info_circle} size={r(20)} color={AppPalette.brand} />
        <Text style={[withFontWeight(text.bodySmall, 700), styles.brand, styles.grow]}>
          Biaya diatas belum termasuk biaya pengiriman produk. Estimasi biaya pengiriman produk akan
          disampaikan melalui whatsapp admin.
        </Text>
      </View>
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
  note: { backgroundColor: violetTint, borderWidth: 1, borderColor: AppPalette.brand },
  brand: { color: AppPalette.brand },
});
