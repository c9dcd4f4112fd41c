import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { argb } from 'velmora_core/themes/color';
import { h, r, sp, w } from 'velmora_core/utils/screen_util';

import { CustomCachedNetworkImage } from '../image/custom_cached_network_image';

export type DoctorListCardProps = {
  doctorName: string;
  specialist: string;
  clinicName: string;
  /** Formatted by the caller, e.g. "1.2 km". */
  distance: string;
  /** Shown with one decimal. */
  rating: number;
  /** The doctor's photo. */
  imageUrl?: string | null;
  isOnline: boolean;
  /** The price to pay, formatted by the caller (e.g. `toRupiah(…)` or "Gratis"). */
  discountPrice: string;
  /** The price before discount, formatted by the caller; shown struck through. */
  price: string;
  onTap?: () => void;
};

const grey = argb(0xff757575);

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
          <Text style={[withFontWeight(text.titleSmall, 600), { color: argb(0xff404040) }]} numberOfLines={1}>
            {doctorName}
          </Text>
          <Text style={[text.bodySmall, { color: argb(0xff616161), marginTop: h(4) }]}>{specialist}</Text>
          <View style={[styles.row, { marginTop: h(4) }]}>
            <Text style={[text.bodySmall, styles.clinic, { color: grey }]} numberOfLines={1}>
              {clinicName}
            </Text>
            <View
              style={{
                width: r(3),
                height: r(3),
                borderRadius: r(3) / 2,
                backgroundColor: grey,
                marginHorizontal: w(4),
              }}
            />
            <Text style={[text.bodySmall, { color: grey }]}>{distance}</Text>
            <AppIcon
              icon={SaxIcons.bold_star_slash}
              size={r(16)}
              color={argb(0xffff9800)}
              style={{ marginHorizontal: w(4) }}
            />
            <Text style={[withFontWeight(text.labelMedium, 600), { color: argb(0xff616161) }]}>
              {rating.toFixed(1)}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.prices, { marginTop: h(4) }]}>
        <Text style={[withFontWeight(text.bodyLarge, 600), { fontSize: sp(16), color: argb(0xff8886ff) }]}>
          {discountPrice}
        </Text>
        <Text
          style={[
            withFontWeight(text.labelSmall, 500),
            { fontSize: sp(11), color: grey, marginLeft: w(8), textDecorationLine: 'line-through' },
          ]}
        >
          {price}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: argb(0xffededff), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, alignItems: 'flex-start' },
  clinic: { flexShrink: 1 },
  dot: { position: 'absolute', right: 0, bottom: 0, backgroundColor: argb(0xff63cc47) },
  prices: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
});
