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
};

/** A check box with a label; the whole row is tappable. */
export function CustomCheckbox({ value, label = '', onChanged, accessibilityLabel }: CustomCheckboxProps) {
  const text = useTextTheme();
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
            borderWidth: w(2),
            borderRadius: r(4),
            // Unchecked: the same frame in grey, empty.
            borderColor: value ? AppPalette.brand : AppPalette.textMuted,
          },
        ]}
      >
        {value ? <AppIcon icon={VelmoraFont.check} size={w(14)} color={AppPalette.brand} /> : null}
      </View>
      <Text style={[text.labelLarge, { marginLeft: w(14) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  pressed: { opacity: 0.7 },
});
