/*
 * Lays the profile's photo, name and phone number over a drawn backdrop. The backdrop is the one
 * child in the normal flow, so its height becomes the header's height; the logo, the identity
 * block and the reseller badge are positioned absolutely on top of it. The texts and the badge
 * follow the profile prop, while the token for loading the photo is read from the storage
 * controller.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import type { ProfileEntity } from 'velmora_core/domain/entities/profile_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useProviderContainer } from 'velmora_core/state';
import { h, r, screenFrame, sp, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { KavroLogo } from './kavro_logo';
import { ProfileHeaderBackground } from './profile_header_background';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { AppTextPresets } from 'velmora_core/themes/app_text_presets';

const accent = AppPalette.brand;
const white = AppPalette.white;

export type ProfileHeaderProps = {
  profile: ProfileEntity;
  /** The reseller badge's action. */
  onTapReseller: () => void;
};

/** The top of the profile tab: photo, name and phone number on the header picture, and the reseller badge. */
export function ProfileHeader({ profile, onTapReseller }: ProfileHeaderProps) {
  const text = useTextTheme();
  const container = useProviderContainer();
  // Called for its subscription and not for its value: a change of the window renders the header
  // again, and h, r, sp, w and screenFrame() are then worked out anew. Without it the old sizes
  // could stay until something else causes a render.
  useWindowDimensions();
  const { data } = profile;
  // The kit sends the token only when the picture comes from the back end's own origin.
  const token = container.read(storageControllerProvider).accessToken;
  // One value for both sides keeps the photo square. The corner radius r(50) is more than half of
  // r(94), which is 47 before scaling, so the box becomes a full circle and its hidden overflow
  // cuts the picture to it.
  const photo = r(94);
  // A frame width of 360 gives a backdrop 260 high, and 720 gives 520; the identity block's bottom
  // offset is counted up from that lower edge.
  return (
    <View style={styles.stack}>
      <ProfileHeaderBackground width={screenFrame().width} />
      <View style={[styles.logo, { left: w(16), top: h(52) }]}>
        <KavroLogo width={w(102)} />
      </View>
      <View style={[styles.identity, { bottom: h(18) }]}>
        <View style={{ width: photo, height: photo, borderRadius: r(50), overflow: 'hidden' }}>
          <CustomCachedNetworkImage
            imageUrl={data.avatar}
            authorization={token}
            width={photo}
            height={photo}
            fit="cover"
            accessibilityLabel="Foto profil"
          />
        </View>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[AppTextPresets.title, styles.white, { fontSize: sp(16), marginTop: h(8) }]}
        >
          {data.fullname}
        </Text>
        <Text style={[text.bodyMedium, styles.white, { fontSize: sp(12), marginTop: h(2) }]}>
          {data.phoneNumber}
        </Text>
      </View>
      {data.isReseller ? (
        <Pressable
          onPress={onTapReseller}
          accessibilityRole="button"
          accessibilityLabel="Reseller"
          style={[
            styles.badge,
            {
              top: h(70),
              paddingHorizontal: w(12),
              paddingVertical: h(8),
              borderTopLeftRadius: r(32),
              borderBottomLeftRadius: r(32),
            },
          ]}
        >
          <Text style={[text.bodyLarge, { fontSize: sp(14), lineHeight: sp(20), color: accent }]}>
            Reseller
          </Text>
          <View
            style={[
              styles.badgeArrow,
              { marginLeft: w(8), width: r(24), height: r(24), borderRadius: r(12) },
            ]}
          >
            <AppIcon icon={VelmoraFont.chevron_right} size={r(18)} color={white} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * identity is held 16 from both sides, which limits the width of the name and lets its single line
 * end in an ellipsis. The badge touches the right edge, so only its left corners are rounded,
 * inline, where the radius can be scaled.
 */
const styles = StyleSheet.create({
  stack: { width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  logo: { position: 'absolute' },
  identity: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  white: { color: white },
  badge: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppPalette.brandTint,
  },
  badgeArrow: { alignItems: 'center', justifyContent: 'center', backgroundColor: accent },
});
