/*
 * Supplies the rows inside the invoice box, with one section list for voucher orders and one for
 * recipe orders. Both build on the same label-and-value row and dashed separator, and both receive
 * the status text ready-made from the page instead of working it out from the order. Amounts are
 * formatted as rupiah at the moment of display.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { DetailTransactionHistoryEntity } from 'velmora_core/domain/entities/detail_transaction_history_entity';
import type { PaymentOrderDetailEntity } from 'velmora_core/domain/entities/payment_order_detail_entity';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, w } from 'velmora_core/utils/screen_util';
import { FitText } from 'velmora_component/components/view/fit_text';

/**
 * The optional styles come last in the style arrays, so they override the defaults; the recipe
 * total uses them for its accent colour.
 */
type RowProps = { label: string; value: string; labelStyle?: TextStyle; valueStyle?: TextStyle };

/** A label at the left and its value at the right, each cut short with an ellipsis. */
export function InvoiceRow({ label, value, labelStyle, valueStyle }: RowProps) {
  const text = useTextTheme();
  return (
    <View style={[styles.row, { gap: w(12), marginVertical: h(6) }]}>
      <Text style={[text.bodySmall, styles.label, labelStyle]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[text.labelMedium, styles.value, valueStyle]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** Light-grey dashes across the width. */
export function InvoiceDashLine() {
  return <View style={[styles.dash, { marginVertical: h(6) }]} />;
}

type StatusProps = { status: string };

/**
 * Every order field here may be missing: texts fall back to an empty string and amounts to 0, so a
 * row keeps its place even without data. The total is shown as the order states it, not added up
 * from the price and the fee.
 */
export function InvoiceTreatmentSections({
  order,
  status,
}: { order: PaymentOrderDetailEntity } & StatusProps) {
  return (
    <>
      <InvoiceRow label="Status" value={status} />
      <InvoiceRow label="No. Pesanan" value={order.noOrder ?? ''} />
      <InvoiceRow label="Metode Pembayaran" value={order.paymentMethod ?? ''} />
      <InvoiceRow label="Nama Klinik" value={order.clinicName ?? ''} />
      <InvoiceDashLine />
      <InvoiceRow label="Produk" value={order.transactionCategory ?? ''} />
      <InvoiceRow label={order.voucherName ?? ''} value={toRupiah(order.voucherPrice ?? 0)} />
      <InvoiceDashLine />
      <InvoiceRow label="Biaya transaksi" value={toRupiah(order.feeTransaction ?? 0)} />
      <InvoiceDashLine />
      <InvoiceRow label="Total Bayar" value={toRupiah(order.totalAmount ?? 0)} />
    </>
  );
}

/**
 * Reads the order's fields without fallbacks, unlike the voucher version, and lists one line per
 * product between the fixed rows. An empty product list leaves just the "Produk" row above the
 * separator.
 */
export function InvoiceRxSections({
  order,
  status,
}: { order: DetailTransactionHistoryEntity } & StatusProps) {
  const text = useTextTheme();
  // Shared by label and value so that the whole total row stands out in one colour.
  const accent = { color: AppPalette.brand };
  // The index in the key keeps it unique when product ids repeat: two lines with id 7 become 0:7
  // and 1:7. Each line shows the quantity beside the unit price, not their product, so 2 pieces at
  // 100000 read "2x" and the price of one.
  return (
    <>
      <InvoiceRow label="Status" value={status} />
      <InvoiceRow label="No. Pesanan" value={order.invoice} />
      <InvoiceRow label="Metode Pembayaran" value={order.paymentMethodName} />
      <InvoiceDashLine />
      <InvoiceRow label="Produk" value="Produk Rx" />
      {order.productRx.map((product, i) => (
        <View key={`${i}:${product.productRxId}`} style={[styles.row, styles.top, { marginVertical: h(4) }]}>
          <Text style={[text.bodySmall, styles.half]} numberOfLines={2}>
            {product.productName}
          </Text>
          <Text style={text.bodySmall}>{`${product.totalQty}x`}</Text>
          <FitText style={[text.labelMedium, styles.price]}>{toRupiah(product.productPrice)}</FitText>
        </View>
      ))}
      <InvoiceDashLine />
      <InvoiceRow label="Biaya Transaksi" value={toRupiah(order.feeTransaction)} />
      <View style={[styles.divider, { marginVertical: h(6) }]} />
      <InvoiceRow
        label="Total Bayar"
        value={toRupiah(order.totalAmount)}
        labelStyle={accent}
        valueStyle={accent}
      />
    </>
  );
}

/**
 * React Native text does not shrink in a row by default, so flexShrink on label and value is what
 * lets long texts end in an ellipsis instead of running past the edge. In a product line, top
 * follows row in the style array and replaces its centring, which keeps quantity and price level
 * with the first line of a two-line name. The name takes 50% and the price 25%, leaving a quarter
 * for the quantity and the spacing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  top: { alignItems: 'flex-start' },
  label: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
  half: { width: '50%' },
  price: { width: '25%', textAlign: 'right', fontWeight: '700' },
  dash: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: AppPalette.outline },
  divider: { height: 1, backgroundColor: AppPalette.divider },
});
