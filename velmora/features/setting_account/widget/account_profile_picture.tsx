/*
 * Draws a round profile photo with an edit button over its lower right edge. The picture is chosen
 * in a fixed order: the path picked in the form state, then profile.avatar, then a camera glyph.
 * The picked path is watched straight from the form provider while the stored profile arrives as a
 * prop, so a new pick shows without the parent passing it down. Taps on the button go up through
 * onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { useExpoImage } from 'velmora_component/components/image/expo_image_kit';
import type { ProfileDataEntity } from 'velmora_core/domain/entities/profile_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { argb } from 'velmora_core/themes/color';
import { useWatch } from 'velmora_core/state';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { settingAccountFormControllerProvider } from '../controller/setting_account_form_controller';
import { AppPalette } from 'velmora_core/themes/app_palette';

export type AccountProfilePictureProps = {
  profile: ProfileDataEntity;
  onTap: () => void;
};

/** The photo (the picked one, the stored one, or a camera glyph) with its edit button. */
export function AccountProfilePicture({ profile, onTap }: AccountProfilePictureProps) {
  const text = useTextTheme();
  // Watches the avatar alone, not the whole form state. Here null means nothing was picked, while
  // the stored profile marks a missing photo with an empty string.
  const picked = useWatch(settingAccountFormControllerProvider.select((state) => state.avatar));
  const expoImage = useExpoImage();
  const size = r(96);
  const button = r(34);
  let photo;
  // Tested first so that a fresh pick covers a stored photo.
  if (picked !== null) {
    // Until the image library is there the circle stays empty.
    photo = expoImage ? (
      <expoImage.Image
        source={{ uri: picked }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        contentFit="cover"
        accessibilityLabel="Foto profil baru"
      />
    ) : null;
  } else if (profile.avatar === '') {
    photo = <AppIcon icon={VelmoraFont.camera} size={r(32)} color={AppPalette.brand} />;
  } else {
    // The wrapper does the rounding by clipping its square child. In design units the radius of 50
    // is more than half of 96, which is 48, so the result is a full circle.
    photo = (
      <View style={{ width: size, height: size, borderRadius: r(50), overflow: 'hidden' }}>
        <CustomCachedNetworkImage
          imageUrl={profile.avatar}
          width={size}
          height={size}
          fit="cover"
          accessibilityLabel="Foto profil"
        />
      </View>
    );
  }
  // The button is placed against the circle, and its negative right offset lets it stick out by
  // w(6). The circle must therefore not clip its children, or part of the button would vanish;
  // that is why each photo branch rounds itself.
  return (
    <View style={styles.column}>
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        {photo}
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel="Ubah foto profil"
          hitSlop={4}
          style={[
            styles.edit,
            { width: button, height: button, borderRadius: button / 2, right: -w(6), bottom: 0 },
          ]}
        >
          <AppIcon icon={VelmoraFont.edit} size={r(18)} color={AppPalette.white} />
        </Pressable>
      </View>
      <Text style={[text.bodyMedium, styles.hint, { width: w(220), marginTop: h(12) }]}>
        Ketuk untuk menambahkan foto profil kamu
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppPalette.brandTint },
  edit: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xff232323),
  },
  hint: { textAlign: 'center' },
});
