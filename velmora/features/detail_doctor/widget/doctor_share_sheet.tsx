/*
 * Shows a modal that slides up with a doctor's photo, name and clinic, a divider and a centred row
 * of round glyph badges. The texts, the photo and the glyphs are fixed here, so the caller decides
 * only when the sheet shows and what closing does. A press on the dimmed area and the platform's
 * own close request both end in onClose. No state is kept, so the sheet stays up until the caller
 * passes visible as false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';

import { sampleDoctorPhoto } from './sample_doctor';

type DoctorShareSheetProps = { visible: boolean; onClose: () => void };

/**
 * The glyph "f" repeats, so it could not serve as a React key; the row uses the index, which is
 * stable because this list never changes.
 */
const avatars = ['f', 'f', '☺', 'f', 'f'] as const;

/** The share sheet's fixed content; nothing in it reacts to taps. */
export function DoctorShareSheet({ visible, onClose }: DoctorShareSheetProps) {
  const text = useTextTheme();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel="Tutup" />
      <View
        style={[
          styles.sheet,
          { padding: r(16), borderTopLeftRadius: r(16), borderTopRightRadius: r(16), gap: h(16) },
        ]}
      >
        <Text>Pilih foto untuk dibagikan</Text>
        <View style={[styles.row, { gap: w(6) }]}>
          <CustomCachedNetworkImage
            imageUrl={sampleDoctorPhoto()}
            width={r(55)}
            height={r(55)}
            fit="cover"
            imageBuilder={(image) => <View style={{ borderRadius: r(8), overflow: 'hidden' }}>{image}</View>}
          />
          <View>
            <Text style={[text.bodyMedium, styles.bold]}>dr. Anindya Paramita</Text>
            <Text style={text.bodySmall}>Dokter Umum</Text>
            <Text style={text.bodySmall}>Klinik ABC - Cileduk, Tangeran 1.0km</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={[styles.avatars, { gap: w(8) }]}>
          {avatars.map((glyph, index) => {
            // The first badge is the larger one. Width and height are twice the radius, so r(24)
            // gives a box of r(24) * 2 and the matching corner radius makes it a circle.
            const radius = index === 0 ? r(24) : r(20);
            return (
              <View
                key={index}
                style={[styles.avatar, { width: radius * 2, height: radius * 2, borderRadius: radius }]}
              >
                <Text style={styles.avatarText}>{glyph}</Text>
              </View>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scrim's flex of 1 takes the height the sheet leaves free, which pushes the sheet to the
 * bottom edge and makes the rest of the screen a close target.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  sheet: { backgroundColor: AppPalette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '600' },
  divider: { height: 1, backgroundColor: AppPalette.outline },
  avatars: { flexDirection: 'row', justifyContent: 'center' },
  avatar: { backgroundColor: AppPalette.brand, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: AppPalette.white, fontWeight: '700' },
});
