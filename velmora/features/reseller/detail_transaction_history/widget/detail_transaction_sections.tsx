/*
 * Holds the building blocks of the sale page: a coloured status band, the product list, the
 * amounts, and the times with their document links. The sections keep no state and load nothing
 * themselves; they format the detail and status given as props and report taps through callbacks.
 * The label and value lines share one row component, so text values and tappable links line up the
 * same way. The status decides the band's colour, title and icon as well as which shipping rows
 * exist.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { useSvg } from 'velmora_component/components/view/svg_kit';
import type {
  DetailTransactionHistoryEntity,
  DetailTransactionProductRxEntity,
} from 'velmora_core/domain/entities/detail_transaction_history_entity';
import { ShippingStatus } from 'velmora_core/enums/transaction_history_enum';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { toFormattedDateWithTime } from 'velmora_core/extensions/date_time_extension';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { argb } from 'velmora_core/themes/color';
import { tryParseIsoDateTime } from 'velmora_core/utils/date_parser';
import { h, r, w } from 'velmora_core/utils/screen_util';

/** A time of the answer as a row shows it: "-" when absent or unreadable, never a made-up now. */
export function transactionTimeText(text: string | null | undefined): string {
  // Null is the one signal for an unusable time, so the formatter below receives parsed dates
  // only. A null text therefore ends as "-" and still keeps its row on the page.
  const parsed = tryParseIsoDateTime(text);
  return parsed === null ? '-' : toFormattedDateWithTime(parsed);
}

/** The state's band, with its own drawn icon. */
export function DetailTransactionHeaderSections({ status }: { status: ShippingStatus }) {
  // Colour and title are read from the status value itself, so the band needs no switch over the
  // states. Only the icon has a table of its own.
  const text = useTextTheme();
  return (
    <View
      testID="transaction-header"
      style={[styles.row, { backgroundColor: argb(status.color), padding: r(16), gap: w(12) }]}
    >
      <ShippingIcon status={status} />
      <View style={[styles.grow, { gap: h(2) }]}>
        <Text style={[withFontWeight(text.titleMedium, 600), styles.white]}>{status.title}</Text>
        <Text style={[text.bodySmall, styles.white]}>Terimakasih telah berbelanja di aplikasi Kavro</Text>
      </View>
    </View>
  );
}

/** A bag, a truck or a tick, in white. */
function ShippingIcon({ status }: { status: ShippingStatus }) {
  // The SVG parts come from a hook, so this call has to stay at the top level of the component and
  // run on each render.
  const { default: Svg, Path } = useSvg();
  // Keyed by the status name. The string key type means the compiler will not report a status
  // without an entry, so a new status needs its path added here. The circles end 0.1 beside their
  // start because an SVG arc whose two ends coincide is not drawn: the ring of "done" leaves (16,
  // 3) with radius 13 and returns to (16.1, 3), which spans about 3 to 29 of the 32-unit box.
  const paths: Record<string, string> = {
    pending: 'M7 9h18l-1.5 16h-15zM11 9a5 5 0 0 1 10 0',
    onDelivery: 'M3 9h15v12H3zM18 13h6l4 4v4H18M8 24a2 2 0 1 0 0.1 0M23 24a2 2 0 1 0 0.1 0',
    done: 'M16 3a13 13 0 1 0 0.1 0M10 16l4 4 8-8',
  };
  return (
    <Svg width={r(32)} height={r(32)} viewBox="0 0 32 32" accessible={false}>
      <Path d={paths[status.name]} stroke={AppPalette.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The ordered products, part of the page's scroll. */
export function DetailTransactionProductSections({
  productRx,
}: {
  /**
   * The list is drawn in the order given and is read-only here; an empty one leaves just the
   * padded box.
   */
  productRx: readonly DetailTransactionProductRxEntity[];
}) {
  const text = useTextTheme();
  // The row key joins position and product id, so a product listed twice still gets distinct keys:
  // id "x" at positions 0 and 2 gives "0:x" and "2:x". When a product has several images, the
  // first one is the thumbnail.
  return (
    <View style={{ padding: r(16), gap: h(12) }}>
      {productRx.map((product, i) => (
        <View key={`${i}:${product.productRxId}`} style={[styles.row, { gap: w(10) }]}>
          <View style={[styles.thumb, { width: r(48), height: r(48), borderRadius: r(6.62) }]}>
            {/* An empty image list keeps the grey square: nothing to show or to open. */}
            {product.productImage.length === 0 ? null : (
              <CustomCachedNetworkImage
                imageUrl={product.productImage[0]}
                width={r(48)}
                height={r(48)}
                fit="cover"
              />
            )}
          </View>
          <View style={[styles.grow, { gap: h(4) }]}>
            <Text numberOfLines={1} style={withFontWeight(text.labelLarge, 600)}>
              {product.productName}
            </Text>
            <View style={styles.row}>
              <Text style={[text.bodySmall, styles.grow]}>{toRupiah(product.productPrice)}</Text>
              <Text style={text.bodySmall}>{`${product.totalQty} x`}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One label and value line. A plain string must be wrapped in Text because React Native does not
 * allow bare text inside a View, while an element such as a link is placed as it is. Pass text as
 * a single expression: text mixed with an expression reaches the component as an array, misses the
 * string check and would end up bare in the View.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  const text = useTextTheme();
  return (
    <View style={[styles.row, { gap: w(12) }]}>
      <Text style={[text.bodySmall, styles.muted, styles.grow]}>{label}</Text>
      {typeof children === 'string' ? (
        <Text style={withFontWeight(text.labelMedium, 500)}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/** The amounts and the payment method. */
export function DetailTransactionPaymentSections({ detail }: { detail: DetailTransactionHistoryEntity }) {
  // The three amounts are printed as they arrive in the detail. The total is not added up here, so
  // this section does not check that amount and fee sum to it.
  return (
    <View style={{ padding: r(16), gap: h(12) }}>
      <InfoRow label="Total Tebus Resep">{toRupiah(detail.amount)}</InfoRow>
      <InfoRow label="Biaya Transaksi">{toRupiah(detail.feeTransaction)}</InfoRow>
      <InfoRow label="Total Pembayaran">{toRupiah(detail.totalAmount)}</InfoRow>
      <View style={styles.divider} />
      <InfoRow label="Metode Pembayaran">{detail.paymentMethodName}</InfoRow>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The visible word is the same for both links, so the label gives screen readers the difference
 * between the invoice and the receipt document.
 */
function SeeLink({ label, onPress }: { label: string; onPress: () => void }) {
  const text = useTextTheme();
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      <Text style={[withFontWeight(text.labelMedium, 600), styles.brand]}>Lihat</Text>
    </Pressable>
  );
}

type ShippingProps = {
  detail: DetailTransactionHistoryEntity;
  /**
   * The status of the opening tab, not a field of the loaded detail.
   */
  status: ShippingStatus;
  /**
   * Gets the whole detail rather than a single field, so the handler can choose what it needs from
   * it.
   */
  onTapInvoice: (detail: DetailTransactionHistoryEntity) => void;
  /**
   * Called with a non-empty address only, because the row that triggers it is left out otherwise.
   */
  onTapReceiptDoc: (url: string) => void;
};

/** Times, invoice and shipping; the rows past the invoice once the order has left. */
export function DetailTransactionShippingSections({
  detail,
  status,
  onTapInvoice,
  onTapReceiptDoc,
}: ShippingProps) {
  // Null, undefined and the empty text are folded into one case, so a single comparison below
  // decides whether the document row exists. The constant also gives the tap handler a plain
  // string without a null check.
  const receiptDoc = detail.receiptDoc ?? '';
  // Rows by status: pending stops after the invoice number, done adds the completion row and the
  // shipping rows, and onDelivery shows the shipping rows without the completion row.
  return (
    <View style={{ paddingHorizontal: r(16), gap: h(12) }}>
      <InfoRow label="Waktu pemesanan">{transactionTimeText(detail.transactionCreate)}</InfoRow>
      <InfoRow label="Waktu Pembayaran">{transactionTimeText(detail.transactionDate)}</InfoRow>
      {/* The answer carries no completion time. */}
      {status === ShippingStatus.done ? <InfoRow label="Waktu Selesai">-</InfoRow> : null}
      <InfoRow label="No. Invoice">{detail.invoice}</InfoRow>
      {status === ShippingStatus.pending ? null : (
        <>
          <InfoRow label="Detail Invoice">
            <SeeLink label="Lihat invoice" onPress={() => onTapInvoice(detail)} />
          </InfoRow>
          <InfoRow label="Resi Pengiriman">{detail.receipt}</InfoRow>
          {receiptDoc === '' ? null : (
            <InfoRow label="Dokumen Resi Pengiriman">
              <SeeLink label="Lihat dokumen resi" onPress={() => onTapReceiptDoc(receiptDoc)} />
            </InfoRow>
          )}
        </>
      )}
    </View>
  );
}

/**
 * Sizes scaled to the screen are set inline with the helpers, and these fixed parts are shared by
 * the sections. The growing style takes the free width of a row, which pushes the value or link to
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  white: { color: AppPalette.white },
  muted: { color: AppPalette.textMuted },
  brand: { color: AppPalette.brand },
  thumb: { overflow: 'hidden', backgroundColor: AppPalette.divider },
  divider: { height: 1, backgroundColor: AppPalette.divider },
});
