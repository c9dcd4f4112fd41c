import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';
import { AppPalette } from 'velmora_core/themes/app_palette';

export type SettingTileProps = {
  /** The glyph in the tile's leading square. */
  icon: ReactNode;
  title: string;
  onTap: () => void;
  /** A grey line along the tile's bottom. */
  showDivider: boolean;
};

/** One entry of a settings list: a glyph in a light square, the title and a chevron. */
export function SettingTile({ icon, title, onTap, showDivider }: SettingTileProps) {
  const text = useTextTheme();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      style={({ pressed }) => [
        styles.tile,
        { paddingHorizontal: r(16), paddingVertical: r(12) },
        showDivider ? styles.divider : null,
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      <View style={[styles.leading, { width: w(40), height: w(40), borderRadius: r(8) }]}>{icon}</View>
      <Text style={[text.bodyMedium, styles.title]}>{title}</Text>
      <AppIcon icon={VelmoraFont.chevron_right} size={24} color={AppPalette.textSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppPalette.white },
  divider: { borderBottomWidth: 1, borderBottomColor: AppPalette.outline },
  pressed: { backgroundColor: AppPalette.divider },
  leading: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppPalette.brandTint },
  // The list tile's usual space between the leading box and the title.
  title: { flex: 1, marginHorizontal: 16 },
});
