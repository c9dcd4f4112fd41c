/*
 * Draws one voucher as a row that is a single button: the picture on the left, then name, clinic,
 * distance, rating and prices. The same entity is handed to the picture and the price line, and
 * ListTreatmentItemX turns its raw values into text. Discount, rating and original price may be
 * null, and then their element is left out. The picture and the price line are exported, so their
 * layout must also hold outside this row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import type { ApproriateTreatmentDataEntity } from 'velmora_core/domain/entities/appropriate_treatment_entity';
import { toDistanceKm, toRupiah } from 'velmora_core/extensions/double_extension';
import { capitalize } from 'velmora_core/extensions/string_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';

/** The texts of one voucher row. */
export const ListTreatmentItemX = Object.freeze({
  // This list shows one decimal.
  distance: (item: ApproriateTreatmentDataEntity) => toDistanceKm(item.distance, { decimals: 1 }),
  // The address is lowered before capitalize, so one stored in capitals does not stay that way:
  // "JL. MAWAR 5" reaches capitalize as "jl. mawar 5". The clinic name keeps its own spelling.
  clinicLine: (item: ApproriateTreatmentDataEntity) =>
    `${item.clinicName}, ${capitalize(item.clinicAddress.toLowerCase())}`,
  // Expects a percentage and not a fraction: 25 gives "25%", while 0.25 would give "0%". Decimals
  // are rounded away, so 12.4 gives "12%".
  discount: (percentage: number) => `${percentage.toFixed(0)}%`,
  // Keeps one decimal even for whole numbers, so 4 is shown as "4.0" and 4.86 as "4.9".
  rating: (rating: number) => rating.toFixed(1),
});

/**
 * The tap carries no argument, so the caller has to bind the item itself, as the list screen does.
 */
export type ListTreatmentItemProps = { item: ApproriateTreatmentDataEntity; onTap: () => void };

export function ListTreatmentItem({ item, onTap }: ListTreatmentItemProps) {
  const text = useTextTheme();
  // The text column takes the width left beside the picture, and its one-line texts are cut there
  // instead of pushing the row wider.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.voucherName}
      onPress={onTap}
      style={[styles.row, { paddingVertical: h(12), gap: w(12) }]}
    >
      <VoucherPicture item={item} />
      <View style={[styles.column, { gap: h(4) }]}>
        <Text style={text.titleSmall} numberOfLines={1}>
          {item.voucherName}
        </Text>
        <Text style={[text.bodySmall, { color: AppPalette.textSecondary }]} numberOfLines={1}>
          {ListTreatmentItemX.clinicLine(item)}
        </Text>
        <View style={[styles.line, { gap: w(4) }]}>
          <AppIcon icon={SaxIcons.linear_location} size={r(14)} color={AppPalette.textSecondary} />
          <Text style={[text.bodySmall, { color: AppPalette.textSecondary }]} numberOfLines={1}>
            {ListTreatmentItemX.distance(item)}
          </Text>
        </View>
        <VoucherRatingAndPrices item={item} />
      </View>
    </Pressable>
  );
}

type VoucherProps = { item: ApproriateTreatmentDataEntity };

/** The voucher's first picture in a square (94 w-units by default), the discount badge over its corner. */
export function VoucherPicture({ item, side = w(94) }: VoucherProps & { side?: number }) {
  const text = useTextTheme();
  // Later children lie on top: the empty frame, then the picture, then the badge. Clipping to the
  // rounded square also cuts the corners of the picture. An empty voucherImage array yields
  // undefined, which becomes null for the image component. The badge keeps its own size when a
  // caller passes another side. A discount of 0 still gets a badge, since only null leaves it out.
  return (
    <View style={{ width: side, height: side, borderRadius: r(12), overflow: 'hidden' }}>
      {/* A voucher without pictures keeps its place with the empty frame. */}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: AppPalette.divider }]} />
      <CustomCachedNetworkImage
        imageUrl={item.voucherImage[0] ?? null}
        width={side}
        height={side}
        fit="cover"
      />
      {item.discountPercentage !== null ? (
        <View
          style={[
            styles.badge,
            { width: w(49), height: h(20), borderTopLeftRadius: r(12), borderBottomRightRadius: r(12) },
          ]}
        >
          <Text style={[text.labelSmall, styles.badgeText]}>
            {ListTreatmentItemX.discount(item.discountPercentage)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The rating badge on the left, the struck-through and the paid price on the right. */
export function VoucherRatingAndPrices({ item }: VoucherProps) {
  const text = useTextTheme();
  // Without a rating, an empty View takes the left place; with a single child, space-between would
  // move the prices to the left edge. A rating of 0 is still drawn, as "0.0". With an original
  // price of 200000 and a voucher price of 150000 both are shown, the first struck through; with
  // null only the 150000 remains.
  return (
    <View style={[styles.line, styles.prices]}>
      {item.voucherRating !== null ? (
        <View
          style={[styles.line, styles.rating, { borderRadius: r(4), gap: w(2), paddingHorizontal: w(4) }]}
        >
          <AppIcon icon={SaxIcons.bold_star_1} size={r(12)} color={AppPalette.white} />
          <Text style={[text.labelSmall, { color: AppPalette.white }]}>
            {ListTreatmentItemX.rating(item.voucherRating)}
          </Text>
        </View>
      ) : (
        <View />
      )}
      <View style={[styles.line, { gap: w(4) }]}>
        {item.originalPrice !== null ? (
          <Text style={[text.bodySmall, styles.struck]}>{toRupiah(item.originalPrice)}</Text>
        ) : null}
        <Text style={[text.titleSmall, styles.price]}>{toRupiah(item.voucherPrice)}</Text>
      </View>
    </View>
  );
}

/**
 * In the price line, prices comes after line in the style array, so its flex-end replaces the
 * centred alignment; swapping them would undo that. The badge sets no top or left and rests in the
 * corner given by its parent's default alignment, so aligning the picture frame differently would
 * move it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: AppPalette.white },
  column: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  prices: { justifyContent: 'space-between', alignItems: 'flex-end' },
  rating: { backgroundColor: AppPalette.star },
  // Over the picture's top-left corner.
  badge: { position: 'absolute', backgroundColor: AppPalette.brand, justifyContent: 'center' },
  badgeText: { color: AppPalette.white, textAlign: 'center' },
  struck: { color: AppPalette.textMuted, textDecorationLine: 'line-through' },
  price: { color: AppPalette.brand, fontWeight: '600' },
});
