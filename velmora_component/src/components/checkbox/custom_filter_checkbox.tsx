/*
 * Draws a labelled check box whose state belongs to the parent. A tap anywhere on the row passes
 * the opposite value to the callback, and the square changes only when the parent renders again
 * with a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r, w } from 'velmora_core/utils/screen_util';

export type CustomFilterCheckboxProps = {
  /**
   * Drives the border, the fill and the tick together. The border keeps its width in both states,
   * so toggling does not shift the label.
   */
  value: boolean;
  /**
   * Also serves as the row's accessible name, so an empty label would leave the control unnamed.
   */
  label: string;
  /** Called with the negation of `value`; the screen stores it and passes it back. */
  onChanged: (value: boolean) => void;
};

/** The filter's check box: a filled square with a white tick while checked. */
export function CustomFilterCheckbox({ value, label, onChanged }: CustomFilterCheckboxProps) {
  const text = useTextTheme();
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      hitSlop={{ top: 12, bottom: 12 }}
      style={({ pressed }) => [styles.row, { paddingHorizontal: w(2) }, pressed ? styles.pressed : null]}
    >
      <View
        style={[
          styles.box,
          {
            width: w(20),
            height: w(20),
            borderWidth: w(1.5),
            borderRadius: r(6),
            borderColor: value ? AppPalette.brand : AppPalette.textMuted,
            backgroundColor: value ? AppPalette.brand : 'transparent',
          },
        ]}
      >
        {value ? <AppIcon icon={VelmoraFont.check} size={w(14)} color={AppPalette.white} /> : null}
      </View>
      <Text style={[text.bodyMedium, styles.label, { marginLeft: w(14) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Letting the label shrink makes long text wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
