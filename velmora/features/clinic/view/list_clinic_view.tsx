/*
 * Draws a fixed clinic list: a location strip, a row of chips and three cards, with no state
 * loaded from a provider. Only the cards have a tap handler here, and each goes through the shared
 * tap lock to openSampleClinic, which pushes the detail page of brand "1". The strip and the chips
 * are plain views, although the strip shows a chevron. The frame's own scrolling is turned off,
 * and the chips sit in a horizontal scroll view of their own.
 */
import { samplePicture } from 'velmora_core/utils/sample_pictures';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import { DetailClinicRoute } from 'velmora/routes/app_routes';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

/**
 * A function, so the picture's address is asked for as a card renders, not once when the module
 * loads.
 */
const sampleClinicPhoto = () => samplePicture('clinic_front.png');
/**
 * The tests find the cards by the start of this name, so a new name has to be changed there too.
 */
const sampleClinicName = 'Klinik Kavro Cempaka';
/**
 * Six chips with the same label; the numbers serve only as React keys. The test counts six
 * "Semua".
 */
const chips = [0, 1, 2, 3, 4, 5];
/**
 * These are keys as well: the number is not passed to the tap, so card 0 and card 2 open the same
 * clinic.
 */
const cards = [0, 1, 2];

// Every sample card leads to the same clinic.
const openSampleClinic = () =>
  new DetailClinicRoute(DetailClinicArgument.create({ brandId: '1', brandName: '-' })).push();

/** "/list-clinic": fixed sample clinics near a fixed area; it loads nothing. */
export function ListClinicView() {
  const text = useTextTheme();
  // The three cards share one lock, so quick taps on two different cards meet the same lock. It is
  // handed the function and not a started push, which leaves it to the lock whether the push runs
  // at all.
  const tap = useTapLock();
  return (
    <PageFrame title="Klinik" titleStyle={text.titleMedium} scroll={false}>
      <View
        style={[styles.row, styles.strip, { paddingHorizontal: w(16), paddingVertical: h(12), gap: w(8) }]}
      >
        <AppIcon icon={VelmoraFont.map_pin} color={AppPalette.brand} />
        <Text style={text.bodyMedium}>
          {'Lokasi Anda '}
          <Text style={styles.bold}>Cluster Cempaka</Text>
        </Text>
        <AppIcon icon={VelmoraFont.chevron_down} />
      </View>
      <View>
        <ScrollView horizontal bounces contentContainerStyle={{ padding: r(16), gap: w(8) }}>
          {chips.map((chip) => (
            <View
              key={chip}
              style={[styles.chip, { borderRadius: r(16), paddingHorizontal: w(16), paddingVertical: h(6) }]}
            >
              <Text style={[text.labelLarge, styles.muted]}>Semua</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <Text style={[text.titleMedium, { marginHorizontal: w(16) }]}>Pilih Klinik</Text>
      <View style={{ padding: r(16), gap: h(12) }}>
        {cards.map((card) => (
          <Pressable
            key={card}
            accessibilityRole="button"
            onPress={() => void tap.lock(openSampleClinic)}
            style={[
              styles.row,
              styles.card,
              {
                paddingHorizontal: w(16),
                paddingVertical: h(12),
                borderRadius: r(12),
                borderWidth: r(1),
                gap: w(8),
              },
            ]}
          >
            <CustomCachedNetworkImage
              imageUrl={sampleClinicPhoto()}
              width={r(52)}
              height={r(52)}
              fit="cover"
              imageBuilder={(image) => (
                <View style={{ borderRadius: r(8), overflow: 'hidden' }}>{image}</View>
              )}
            />
            <View style={styles.fill}>
              <Text style={[text.titleSmall, styles.muted]} numberOfLines={1} ellipsizeMode="tail">
                {sampleClinicName}
              </Text>
              <Text style={[text.bodySmall, styles.muted]} numberOfLines={1}>
                1.0km
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
    </PageFrame>
  );
}

/**
 * Fixed values only; sizes scaled by `w`, `h` and `r` are set inline at render. `fill` keeps a
 * card's text within the width left beside the photo, which lets a long name end in an ellipsis.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: { backgroundColor: AppPalette.brandTint },
  bold: { fontWeight: '700' },
  chip: { borderWidth: 1, borderColor: AppPalette.outline },
  muted: { color: AppPalette.textMuted },
  card: { borderColor: AppPalette.outline },
});
