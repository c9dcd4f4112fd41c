import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextPresets, useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, sp, w } from 'velmora_core/utils/screen_util';

import { CustomCachedNetworkImage } from '../image/custom_cached_network_image';

export type TreatmentCardProps = {
  voucherName: string;
  clinicName: string;
  /** The voucher's picture addresses; the first is shown (none: the image's failure box). */
  images: readonly string[];
  /**
   * What the buyer pays, formatted by the caller. From an `ApproriateTreatmentDataEntity` this is
   * `toRupiah(voucherPrice)`: the entity's `voucherPrice` is the price after discount.
   */
  priceToPay: string;
  /**
   * The price before discount, formatted by the caller; struck through. From an
   * `ApproriateTreatmentDataEntity` this is `toRupiah(originalPrice)`, or none.
   */
  priceBeforeDiscount?: string | null;
  /** The discount badge, rounded to a whole percent; no badge when absent. */
  discountPercentage?: number | null;
  onTap?: () => void;
};

// The percentage rounded half away from zero, then "%".
function discountBadgeText(percentage: number): string {
  return `${Math.sign(percentage) * Math.round(Math.abs(percentage))}%`;
}

/** A voucher card, 138.w wide, for rows of recommendations. */
export function TreatmentCard({
  voucherName,
  clinicName,
  images,
  priceToPay,
  priceBeforeDiscount,
  discountPercentage,
  onTap,
}: TreatmentCardProps) {
  const text = useTextTheme();
  const presets = useTextPresets();
  const titleStyle = text.labelMedium;
  const titleLineHeight = titleStyle.lineHeight ?? sp(16);
  const showsBadge =
    discountPercentage !== undefined && discountPercentage !== null && Number.isFinite(discountPercentage);

  return (
    <View style={[styles.card, { width: w(138), borderRadius: r(16) }]}>
      <Pressable
        onPress={onTap}
        disabled={onTap === undefined}
        accessibilityRole="button"
        android_ripple={{ color: 'rgba(136, 134, 255, 0.12)' }}
        style={({ pressed }) => [
          { borderRadius: r(16), overflow: 'hidden' },
          pressed && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
      >
        <View style={{ borderRadius: r(16), overflow: 'hidden' }}>
          <CustomCachedNetworkImage imageUrl={images[0] ?? ''} width={w(137)} height={w(110)} fit="cover" />
        </View>
        <View style={[styles.body, { padding: r(8) }]}>
          <Text style={[presets.caption, { maxWidth: w(90) }]} numberOfLines={1}>
            {clinicName}
          </Text>
          {/* Two lines high even for a short title, so cards in a row line up. */}
          <Text
            style={[titleStyle, { fontSize: sp(12), minHeight: titleLineHeight * 2 }]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {voucherName}
          </Text>
          <View style={[styles.divider, { marginTop: h(4) }]} />
          <Text style={[presets.price, { lineHeight: sp(16) * 1.5 }]} numberOfLines={1}>
            {priceToPay}
          </Text>
          <Text style={[presets.caption, { fontSize: sp(11), textDecorationLine: 'line-through' }]}>
            {priceBeforeDiscount ?? ''}
          </Text>
        </View>
      </Pressable>
      {showsBadge ? (
        <View
          pointerEvents="none"
          style={[
            styles.badge,
            { width: w(49), height: h(20), borderTopLeftRadius: r(12), borderBottomRightRadius: r(12) },
          ]}
        >
          <Text style={[text.labelMedium, { fontSize: sp(12), color: AppPalette.white }]}>
            {discountBadgeText(discountPercentage)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppPalette.white,
    elevation: 1,
    shadowColor: AppPalette.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  body: { alignItems: 'flex-start' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: AppPalette.divider, marginVertical: 7.5 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: AppPalette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
