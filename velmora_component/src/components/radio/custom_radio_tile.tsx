import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from 'velmora_core/themes/app_theme';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r } from 'velmora_core/utils/screen_util';

export type CustomRadioTileProps = {
  /** This tile's value. */
  value: string;
  /** The group's selected value. */
  groupValue: string | null | undefined;
  /** The tile's title; a text is drawn in bodyLarge. */
  title: ReactNode;
  /** Called with this tile's value when it is chosen. */
  onChanged: (value: string) => void;
  /** For screen readers when `title` is not a text. */
  accessibilityLabel?: string;
};

/** A radio list tile with the radio at its end. */
export function CustomRadioTile({
  value,
  groupValue,
  title,
  onChanged,
  accessibilityLabel,
}: CustomRadioTileProps) {
  const text = useTextTheme();
  const selected = value === groupValue;
  const fill = AppTheme.radioTheme.fillColor;
  const color = selected ? fill.selected : fill.unselected;
  return (
    <Pressable
      // Choosing the tile that is already chosen changes nothing.
      onPress={() => (selected ? undefined : onChanged(value))}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      android_ripple={{ color: 'rgba(136, 134, 255, 0.16)' }}
      style={({ pressed }) => [
        styles.tile,
        { borderRadius: r(12), backgroundColor: AppPalette.brandTint },
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      <View style={styles.title}>
        {typeof title === 'string' ? <Text style={[text.bodyLarge, styles.titleText]}>{title}</Text> : title}
      </View>
      <View style={[styles.ring, { borderColor: color }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 16,
    paddingRight: 16,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  title: { flex: 1, marginRight: 16 },
  titleText: { color: AppTheme.colorScheme.onSurface },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  pressed: { opacity: 0.7 },
});
