/*
 * Draws one sale as a card: product and status on top, the product count with a link to the detail
 * page, then one or two labelled figures. The status is handed in by the page and not read from
 * the order, so the same order gives different figures on each page. It picks the badge's colour
 * and label, selects the figures through `infoOf`, and travels with the order's id to the detail
 * page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DetailTransactionHistoryArgument } from 'velmora/routes/arguments/detail_transaction_history_argument';
import { DetailTransactionHistoryRoute } from 'velmora/routes/app_routes';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import type { TransactionHistoryEntity } from 'velmora_core/domain/entities/list_transaction_history_entity';
import { ShippingStatus } from 'velmora_core/enums/transaction_history_enum';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { toFormattedDate } from 'velmora_core/extensions/date_time_extension';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { argb } from 'velmora_core/themes/color';
import { h, r, screenFrame, w } from 'velmora_core/utils/screen_util';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

type Props = { item: TransactionHistoryEntity; status: ShippingStatus };

/** One sale: its first product, the tab's state, and the figures that state is about. */
export function TransactionHistoryCard({ item, status }: Props) {
  const tap = useTapLock();
  const text = useTextTheme();
  // Undefined for an order without products: the picture's box then stays empty at its full size,
  // the name becomes "-" and the count reads "0 Produk".
  const first = item.productRx[0];
  // Label and value pairs, drawn from left to right. The label is the React key, so no label may
  // occur twice in one list.
  const info = infoOf(item, status);
  return (
    <View testID="transaction-card" style={[styles.card, { borderRadius: r(8), padding: r(12), gap: h(10) }]}>
      <View style={[styles.row, { gap: w(10) }]}>
        <View style={{ width: r(48), height: r(48), borderRadius: r(6.7), overflow: 'hidden' }}>
          {first === undefined ? null : (
            <CustomCachedNetworkImage
              imageUrl={first.productImage}
              width={r(48)}
              height={r(48)}
              fit="cover"
            />
          )}
        </View>
        <View style={{ width: screenFrame().width * 0.4, gap: h(4) }}>
          <Text numberOfLines={2} style={withFontWeight(text.labelLarge, 600)}>
            {first?.productName ?? '-'}
          </Text>
          <Text style={[text.bodySmall, styles.muted]}>{toFormattedDate(item.transactionDate)}</Text>
        </View>
        <View style={styles.grow} />
        <View
          style={[
            { backgroundColor: argb(status.color), borderRadius: r(100) },
            { paddingHorizontal: w(10), paddingVertical: h(4) },
          ]}
        >
          <Text style={[text.labelSmall, styles.white]}>{status.label}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={[text.bodySmall, styles.muted, styles.grow]}>{`${item.productRx.length} Produk`}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            void tap.lock(() =>
              new DetailTransactionHistoryRoute(
                DetailTransactionHistoryArgument.create({ transactionId: item.globalTransaction, status }),
              ).push(),
            )
          }
        >
          <Text style={[withFontWeight(text.labelMedium, 600), styles.brand]}>Lihat Selengkapnya</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={[styles.row, { gap: w(12) }]}>
        {info.map(([label, value]) => (
          <View key={label} style={[styles.grow, { gap: h(2) }]}>
            <Text numberOfLines={1} style={[text.bodySmall, styles.muted]}>
              {label}
            </Text>
            <Text numberOfLines={1} style={withFontWeight(text.labelMedium, 600)}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Chooses the figures by comparing the status with the enum's own members, so any status other
 * than the two named falls to the last line. The values are drawn as they come: no fallback is
 * added here, so the invoice and receipt must already be fit to show.
 */
function infoOf(item: TransactionHistoryEntity, status: ShippingStatus): [string, string][] {
  // Built first because every state shows it; only its place in the row changes. For an order on
  // delivery it stands left of the receipt, for a pending one right of the invoice.
  const total: [string, string] = ['Total Pembayaran', toRupiah(item.totalAmount)];
  if (status === ShippingStatus.pending) return [['No. Invoice', item.invoice], total];
  if (status === ShippingStatus.onDelivery) return [total, ['Resi Pengiriman', item.receipt]];
  // A single pair: its cell grows over the whole row, where two pairs share the width equally.
  return [total];
}

/**
 * Only fixed sizes stand here; those scaled with `w`, `h` and `r` are worked out while the card
 * renders. `grow` does three jobs: it pushes the badge to the right edge, does the same for the
 * link, and splits the bottom row evenly.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppPalette.outline, backgroundColor: AppPalette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  muted: { color: AppPalette.textMuted },
  white: { color: AppPalette.white },
  brand: { color: AppPalette.brand },
  divider: { height: 1, backgroundColor: AppPalette.divider },
});
