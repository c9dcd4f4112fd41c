import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r, w } from 'velmora_core/utils/screen_util';

export type CustomCheckboxProps = {
  value: boolean;
  /** Empty when absent. */
  label?: string;
  /** Called with the negation of `value`; the screen stores it and passes it back. */
  onChanged: (value: boolean) => void;
  /** For screen readers when there is no label. */
  accessibilityLabel?: string;
  /**
   * `'outlined'` (the default): a brand frame with a brand tick while checked.
   * `'filled'` (the filters): a filled square with a white tick while checked, and a body-text label.
   */
  variant?: 'outlined' | 'filled';
};

/** A check box with a label; the whole row is tappable. Unchecked: the same frame in grey, empty. */
export function CustomCheckbox({
  value,
  label = '',
  onChanged,
  accessibilityLabel,
  variant = 'outlined',
}: CustomCheckboxProps) {
  const text = useTextTheme();
  const filled = variant === 'filled';
  const frameColor = value ? AppPalette.brand : AppPalette.textMuted;
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel ?? (label || undefined)}
      hitSlop={{ top: 12, bottom: 12 }}
      style={({ pressed }) => [styles.row, { paddingHorizontal: w(2) }, pressed ? styles.pressed : null]}
    >
      <View
        style={[
          styles.box,
          {
            width: w(20),
            height: w(20),
            borderWidth: filled ? w(1.5) : w(2),
            borderRadius: filled ? r(6) : r(4),
            borderColor: frameColor,
            backgroundColor: filled && value ? AppPalette.brand : 'transparent',
          },
        ]}
      >
        {value ? (
          <AppIcon
            icon={VelmoraFont.check}
            size={w(14)}
            color={filled ? AppPalette.white : AppPalette.brand}
          />
        ) : null}
      </View>
      <Text style={[filled ? [text.bodyMedium, styles.shrink] : text.labelLarge, { marginLeft: w(14) }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
