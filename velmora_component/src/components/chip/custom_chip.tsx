import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r } from 'velmora_core/utils/screen_util';

export type CustomChipProps = {
  label: string;
  isSelected: boolean;
  /** A picture before the label, sized by the caller (18 fits the chip's line). */
  image?: ReactNode;
  onPressed?: () => void;
};

/** A selectable chip: accent border and text on a light fill while selected, grey otherwise. */
export function CustomChip({ label, isSelected, image, onPressed }: CustomChipProps) {
  const text = useTextTheme();
  const color = isSelected ? AppPalette.brand : AppPalette.textMuted;
  return (
    <Pressable
      onPress={onPressed}
      disabled={onPressed === undefined}
      accessibilityRole="button"
      aria-selected={isSelected}
      // Browsers expose a button's choice as pressed; aria-selected is for options and tabs.
      {...(Platform.OS === 'web' ? { 'aria-pressed': isSelected } : null)}
      hitSlop={{ top: 8, bottom: 8 }}
      android_ripple={{ color: 'rgba(136, 134, 255, 0.16)' }}
      style={({ pressed }) => [
        styles.chip,
        {
          borderRadius: r(16),
          borderColor: color,
          backgroundColor: isSelected ? AppPalette.brandTint : AppPalette.white,
          paddingLeft: image ? 4 : 8,
        },
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      {image ? <View style={styles.image}>{image}</View> : null}
      <Text style={[text.labelLarge, { color }]} numberOfLines={1} selectable={false}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 32,
    paddingRight: 8,
    paddingVertical: 4,
    borderWidth: 1,
    overflow: 'hidden',
  },
  image: { marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
