/*
 * Shows one face's photo tile in two states chosen by path: with null, the entire box is a button
 * holding a placeholder picture; with a path, the photo fills the box and only the small edit
 * button reacts. Both states call onTap with the same face, so the caller handles a first shot and
 * a retake alike. Caption, size and button names come from a table keyed by the face's name.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FaceType } from 'velmora_core/enums/face_type_enum';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { FacePicture } from 'velmora/features/camera/widget/face_picture';
import { RoundButton } from 'velmora/features/camera/widget/round_button';

/**
 * Sizes are design units, scaled when drawn. The title is the caption and also, in lower case, the
 * end of the button names: "Area leher" gives "Foto area leher" before a photo and "Ubah foto area
 * leher" after. The screen's tests find the tiles by these names, so a changed title changes them
 * too.
 */
const tiles: Record<FaceType['name'], { title: string; width: number; height: number }> = {
  front: { title: 'Tampak depan', width: 214, height: 282 },
  right: { title: 'Tampak kanan', width: 100, height: 132 },
  left: { title: 'Tampak kiri', width: 100, height: 132 },
  neck: { title: 'Area leher', width: 100, height: 132 },
};

export type ImageContentProps = {
  face: FaceType;
  /** The photo's address (a file on the phone, a data address in the browser); none: the placeholder. */
  path: string | null;
  onTap: (face: FaceType) => void;
};

/** One photo tile: the placeholder to tap, or the photo with its edit button. */
export function ImageContent({ face, path, onTap }: ImageContentProps) {
  const text = useTextTheme();
  const tile = tiles[face.name];
  // Shared by both states, so the tile keeps its size when a photo replaces the placeholder.
  const box = { width: w(tile.width), height: h(tile.height), borderRadius: r(6) };
  // The front tile stands alone, while the others share a row: three widths of 100 and two gaps of
  // 14 need 328 units, so they must be able to give way.
  const shrinks = face !== FaceType.front;
  return (
    <View testID={`skin.${face.name}`} style={shrinks ? styles.shrinking : null}>
      {path === null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Foto ${tile.title.toLowerCase()}`}
          onPress={() => onTap(face)}
          style={[styles.box, box, shrinks ? styles.shrinkingBox : null]}
        >
          <FacePicture face={face} look="placeholder" width={box.width * 0.8} height={box.height * 0.8} />
        </Pressable>
      ) : (
        <View style={[styles.box, box, shrinks ? styles.shrinkingBox : null]}>
          <Image
            testID={`skin.${face.name}.photo`}
            source={{ uri: path }}
            accessibilityLabel={tile.title}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <View style={styles.edit}>
            <RoundButton
              icon={VelmoraFont.edit}
              label={`Ubah foto ${tile.title.toLowerCase()}`}
              size={r(40)}
              onPress={() => onTap(face)}
            />
          </View>
        </View>
      )}
      <View style={{ height: h(4) }} />
      <Text style={[text.bodyMedium, { color: AppPalette.textMuted }]}>{tile.title}</Text>
    </View>
  );
}

/**
 * overflow hidden cuts the photo to the rounded corners. The two shrinking styles work as a pair:
 * flexShrink narrows the outer view, and maxWidth holds the box, which has a fixed width, inside
 * it. Without the second the box would stick out of its narrowed parent.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppPalette.brandTint,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shrinking: { flexShrink: 1 },
  shrinkingBox: { maxWidth: '100%' },
  edit: { position: 'absolute', top: 6, right: 6 },
});
