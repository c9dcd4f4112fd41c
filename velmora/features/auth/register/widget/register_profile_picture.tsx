/*
 * Shows the profile picture as a round button with a caption below. The button only reports the
 * tap; permission, picking and storing happen in the parent's handler. When a path lands in the
 * form state, the watched avatar changes and the picture takes the camera's place.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { argb } from 'velmora_core/themes/color';
import { h } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { registerFormControllerProvider } from '../controller/register_form_controller';
import { AppPalette } from 'velmora_core/themes/app_palette';

/**
 * Unscaled, unlike the margin set with h(): width and height share it, so the shape stays a
 * circle.
 */
const diameter = 100;

export type RegisterProfilePictureProps = { onTapProfilePic: () => void };

/** The picture circle: a camera until a picture is chosen, then the picture. */
export function RegisterProfilePicture({ onTapProfilePic }: RegisterProfilePictureProps) {
  const text = useTextTheme();
  // Holds the picked image's path, used directly as the image URI. Null means none was chosen, and
  // the picture is optional for submitting.
  const avatar = useWatch(registerFormControllerProvider.select((s) => s.avatar));
  return (
    <View style={styles.column}>
      <Pressable
        onPress={onTapProfilePic}
        accessibilityRole="button"
        accessibilityLabel="Foto profil"
        style={styles.circle}
      >
        {avatar === null ? (
          <AppIcon icon={VelmoraFont.camera} size={32} color={AppPalette.brand} />
        ) : (
          <Image source={{ uri: avatar }} style={styles.picture} resizeMode="cover" accessible={false} />
        )}
      </Pressable>
      <View style={[styles.caption, { marginTop: h(8) }]}>
        <Text style={[text.bodyMedium, styles.centred]}>Ketuk untuk menambahkan foto profil kamu</Text>
      </View>
    </View>
  );
}

/**
 * Half the diameter as radius, 100 / 2 = 50, makes the square a circle, and the hidden overflow is
 * needed to cut the picture's corners to it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: AppPalette.brandTint,
    borderWidth: 1,
    borderColor: argb(0xffe7e7ff),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  caption: { width: 220 },
  centred: { textAlign: 'center' },
});
