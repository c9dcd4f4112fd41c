/*
 * Shows one voucher order: its payment state, its voucher and the price breakdown. The mixin
 * starts the load while the view watches the controller, and AppStatesView draws the body from
 * that state. The footer button sits outside the body, so the view takes the order out of the same
 * state for it. Whether the order is settled decides the heading and the invoice link; the
 * argument's type decides whether there is a footer at all.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OrderDetailViewArgument } from 'velmora/routes/arguments/order_detail_view_argument';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import type { PaymentOrderDetailEntity } from 'velmora_core/domain/entities/payment_order_detail_entity';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { toFormattedDate } from 'velmora_core/extensions/date_time_extension';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { useWatch } from 'velmora_core/state';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r } from 'velmora_core/utils/screen_util';

import {
  isSettledOrder,
  paymentOrderControllerProvider,
} from '../../payment/payment_order/controller/payment_order_controller';
import { useOrderDetailMixin } from '../mixin/order_detail_mixin';
import { OrderDetailRowItem } from '../widget/order_detail_row_item';

export type OrderDetailViewProps = { arg: OrderDetailViewArgument };

/** "/order/detail": one voucher order, its voucher and what was paid. */
export function OrderDetailView({ arg }: OrderDetailViewProps) {
  const mixin = useOrderDetailMixin(arg);
  // Must use the same transaction id as the mixin, or the load would fill a controller this screen
  // does not watch.
  const state = useWatch(paymentOrderControllerProvider(arg.transactionId));
  // Null in every state but success, so the button below is disabled while the order loads and
  // after a failed load.
  const order = state.maybeWhen<PaymentOrderDetailEntity | null>({
    success: (data) => data,
    orElse: () => null,
  });
  // An order opened for an unused voucher has no footer, whatever state the load is in.
  const footer =
    arg.type === TreatmentTypeEnum.unused ? undefined : (
      <View style={{ padding: r(16), paddingBottom: h(24) }}>
        {/* Waits for the order: the voucher to buy again comes from it. */}
        <CustomButton
          label="Beli lagi"
          width={Infinity}
          onPressed={order === null ? undefined : () => mixin._onTapBuyAgain(order)}
        />
      </View>
    );
  // Refreshing the page and retrying after a failure both run the same load.
  return (
    <PageFrame title="Detail Pesanan" backgroundColor="#F5F5F5" onRefresh={mixin.onRefresh} footer={footer}>
      <AppStatesView
        state={state}
        onRetry={mixin.onRefresh}
        success={(data) => <OrderDetailContent order={data} onTapInvoice={() => mixin._onTapInvoice(data)} />}
      />
    </PageFrame>
  );
}

/**
 * Lays out a loaded order. Missing texts become empty strings and missing amounts 0, so a row
 * stays in place even without its value. The total is the order's own figure and is not added up
 * from the rows above it.
 */
function OrderDetailContent({
  order,
  onTapInvoice,
}: {
  order: PaymentOrderDetailEntity;
  /**
   * Handed to the first row only when the order is settled; otherwise that row has no tap action.
   */
  onTapInvoice: () => void;
}) {
  const text = useTextTheme();
  // Drives four things together: the section's heading, the invoice row's value, its style and its
  // tap. An order with status "settlement" reads "Transaksi berhasil" with a link; the seeded
  // unpaid one reads "Menunggu Pembayaran" with an empty value.
  const settled = isSettledOrder(order);
  // May be null or undefined, and is checked before formatting so that the row shows an empty
  // value instead.
  const date = order.transactionDate;
  return (
    <View style={{ paddingTop: h(5), gap: h(8) }}>
      {/* Only a paid order has an invoice to show. */}
      <Section title={settled ? 'Transaksi berhasil' : 'Menunggu Pembayaran'}>
        <OrderDetailRowItem
          label={order.invoice ?? ''}
          value={settled ? 'Lihat Invoice' : ''}
          valueStyle={settled ? { ...text.labelMedium, color: AppPalette.brand } : undefined}
          onTap={settled ? onTapInvoice : undefined}
        />
        <OrderDetailRowItem label="No. Pesanan" value={order.noOrder ?? ''} />
        <OrderDetailRowItem
          label="Tanggal Transaksi"
          value={date === undefined || date === null ? '' : toFormattedDate(date)}
        />
        <OrderDetailRowItem label="Kategori Produk" value={order.transactionCategory ?? ''} />
        <OrderDetailRowItem label="Nama Klinik" value={order.clinicName ?? ''} />
      </Section>
      <Section title="Voucher Treatment">
        <OrderDetailRowItem label={order.voucherName ?? ''} value={toRupiah(order.voucherPrice ?? 0)} />
      </Section>
      <Section title="Rincian Pembayaran">
        <OrderDetailRowItem label="Metode Pembayaran" value={order.paymentMethod ?? ''} />
        <OrderDetailRowItem label="Biaya transaksi" value={toRupiah(order.feeTransaction ?? 0)} />
        <OrderDetailRowItem label={order.voucherName ?? ''} value={toRupiah(order.voucherPrice ?? 0)} />
        <OrderDetailRowItem
          label="Total Pembayaran"
          labelStyle={text.labelMedium}
          value={toRupiah(order.totalAmount ?? 0)}
        />
      </Section>
    </View>
  );
}

/**
 * A white block with a heading, a divider and its rows. The gap applies between all of them, so
 * rows need no margins of their own. The header role lets screen readers treat the title as a
 * heading.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const text = useTextTheme();
  return (
    <View style={[styles.section, { padding: r(16), gap: h(12) }]}>
      <Text accessibilityRole="header" style={withFontWeight(text.titleSmall, 600)}>
        {title}
      </Text>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * The white sections stand out against the page's grey background, which shows through the gaps
 * between them.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: AppPalette.white },
  divider: { height: 1, backgroundColor: AppPalette.divider },
});
