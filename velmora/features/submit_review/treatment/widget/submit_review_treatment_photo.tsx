/*
 * Draws the row of photo tiles for a treatment review. It holds no state: the paths come in as a
 * prop, and a tap only reports a slot number to the caller, which has to change the list for the
 * row to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useExpoImage } from 'velmora_component/components/image/expo_image_kit';
import { useTextPresets } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { maxReviewPhotos } from '../../controller/submit_review_controller';

export type SubmitReviewTreatmentPhotoProps = {
  /**
   * Image URIs in slot order. The same path may occur twice, because the tile key also contains
   * the index.
   */
  photos: readonly string[];
  /**
   * The slot is zero-based. A filled tile sends its own index and the add tile sends
   * `photos.length`, so with two photos the values 0 and 1 mean replace and 2 means append.
   */
  onTapPhoto: (slot: number) => void;
};

/** The chosen photos, then the add tile while fewer than three are chosen. */
export function SubmitReviewTreatmentPhoto({ photos, onTapPhoto }: SubmitReviewTreatmentPhotoProps) {
  const presets = useTextPresets();
  // May be empty. The tile is then drawn without a picture, as a plain coloured square that can
  // still be tapped.
  const expoImage = useExpoImage();
  const size = r(94);
  // Shared by the photo tiles, the image inside them and the add tile, so that they line up when
  // the row wraps.
  const tile = { width: size, height: size, borderRadius: r(8) };
  return (
    <View style={{ gap: h(12) }}>
      <Text style={presets.title}>Tambahkan foto hasil treatment(Optional)</Text>
      <View style={[styles.wrap, { gap: w(8) }]}>
        {photos.map((path, index) => (
          <Pressable
            key={`${index}:${path}`}
            onPress={() => onTapPhoto(index)}
            accessibilityRole="button"
            accessibilityLabel={`Ganti foto ${index + 1}`}
            style={[tile, styles.photo]}
          >
            {expoImage ? <expoImage.Image source={{ uri: path }} style={tile} contentFit="cover" /> : null}
          </Pressable>
        ))}
        {photos.length < maxReviewPhotos ? (
          <Pressable
            onPress={() => onTapPhoto(photos.length)}
            accessibilityRole="button"
            accessibilityLabel="Tambah foto"
            style={[tile, styles.add]}
          >
            <AppIcon icon={VelmoraFont.camera_plus} size={r(28)} color={AppPalette.textMuted} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: { overflow: 'hidden', backgroundColor: AppPalette.divider },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppPalette.textMuted,
  },
});
