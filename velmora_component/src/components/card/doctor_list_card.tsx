/*
 * Draws one doctor as a tappable list row from its props, keeping no state of its own. A photo
 * with an optional online dot sits beside a details column that takes the remaining width, and a
 * line with both prices follows below. Scaled sizes are worked out on each render, while fixed
 * layout rules live in the static sheet. Taps go straight to the caller's handler.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { useTextPresets, useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, sp, w } from 'velmora_core/utils/screen_util';

import { CustomCachedNetworkImage } from '../image/custom_cached_network_image';

/**
 * Distance and prices are drawn exactly as passed. Only the rating is formatted here, with
 * toFixed(1): 5 shows as 5.0 and 4.86 as 4.9. It must be a number, since null would throw during
 * render.
 */
export type DoctorListCardProps = {
  /**
   * Held to one line; a longer name is cut with an ellipsis.
   */
  doctorName: string;
  /**
   * Has no line limit, so a long value wraps and makes the card taller.
   */
  specialist: string;
  /**
   * The one text in its row that may shrink, so a long name is cut before it pushes out the
   * distance and rating.
   */
  clinicName: string;
  /** Formatted by the caller, e.g. "1.2km". */
  distance: string;
  /** Shown with one decimal. */
  rating: number;
  /** The doctor's photo. */
  imageUrl?: string | null;
  /**
   * When false the dot is not rendered at all, so screen readers get no status either.
   */
  isOnline: boolean;
  /** The price to pay, formatted by the caller (e.g. `toRupiah(…)` or "Gratis"). */
  discountPrice: string;
  /** The price before discount, formatted by the caller; shown struck through. */
  price: string;
  /**
   * When absent the card is disabled and gives no press feedback.
   */
  onTap?: () => void;
};

/** A doctor in a list: photo with the online dot, name, speciality, clinic, distance, rating, prices. */
export function DoctorListCard({
  doctorName,
  specialist,
  clinicName,
  distance,
  rating,
  imageUrl,
  isOnline,
  discountPrice,
  price,
  onTap,
}: DoctorListCardProps) {
  const text = useTextTheme();
  const presets = useTextPresets();
  // Shared by the outer box and the clipped inner one, so the dot pinned to the outer corner lines
  // up with the photo. The dot stays outside the clipped view, which would otherwise cut it off.
  // The r(50) radius exceeds half of 58, which makes the photo a circle.
  const photo = r(58);
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="button"
      android_ripple={{ color: 'rgba(136, 134, 255, 0.12)' }}
      style={({ pressed }) => [
        styles.card,
        { borderRadius: r(12), padding: r(16) },
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      <View style={styles.row}>
        <View style={{ width: photo, height: photo }}>
          <View style={{ width: photo, height: photo, borderRadius: r(50), overflow: 'hidden' }}>
            <CustomCachedNetworkImage imageUrl={imageUrl} width={photo} height={photo} fit="cover" />
          </View>
          {isOnline ? (
            <View
              accessible
              accessibilityLabel="Online"
              style={[styles.dot, { width: r(13), height: r(13), borderRadius: r(13) / 2 }]}
            />
          ) : null}
        </View>
        <View style={[styles.details, { marginLeft: w(10) }]}>
          <Text style={[text.titleSmall, { color: AppPalette.textHeading }]} numberOfLines={1}>
            {doctorName}
          </Text>
          <Text style={[text.bodySmall, { color: AppPalette.textCaption, marginTop: h(4) }]}>
            {specialist}
          </Text>
          <View style={[styles.row, { marginTop: h(4) }]}>
            <Text
              style={[text.bodySmall, styles.clinic, { color: AppPalette.textSecondary }]}
              numberOfLines={1}
            >
              {clinicName}
            </Text>
            <View
              style={{
                width: r(3),
                height: r(3),
                borderRadius: r(3) / 2,
                backgroundColor: AppPalette.textSecondary,
                marginHorizontal: w(4),
              }}
            />
            <Text style={[text.bodySmall, { color: AppPalette.textSecondary }]}>{distance}</Text>
            <AppIcon
              icon={SaxIcons.bold_star_slash}
              size={r(16)}
              color={AppPalette.star}
              style={{ marginHorizontal: w(4) }}
            />
            <Text style={[text.labelMedium, { color: AppPalette.textCaption }]}>{rating.toFixed(1)}</Text>
          </View>
        </View>
      </View>
      <View style={[styles.prices, { marginTop: h(4) }]}>
        <Text style={presets.price}>{discountPrice}</Text>
        <Text
          style={[
            presets.caption,
            {
              fontSize: sp(11),
              color: AppPalette.textSecondary,
              marginLeft: w(8),
              textDecorationLine: 'line-through',
            },
          ]}
        >
          {price}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's hidden overflow keeps the Android ripple inside the rounded corners; other platforms
 * dim the card instead.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppPalette.cardBorder, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, alignItems: 'flex-start' },
  clinic: { flexShrink: 1 },
  dot: { position: 'absolute', right: 0, bottom: 0, backgroundColor: AppPalette.success },
  prices: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
});
