/*
 * Draws a labelled radio whose chosen state comes wholly from its props: a tap hands `value` to
 * `onChanged`, and the circle changes only once the parent passes a new `groupValue`. The ring is
 * a coloured circle with a white disc centred on it, so the disc's size sets the ring's thickness.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextTheme } from 'velmora_component/themes/app_text_theme';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { sp, w } from 'velmora_core/utils/screen_util';

export type FilledRadioProps<T> = {
  value: T;
  groupValue: T | null | undefined;
  /** Called with `value` on a tap. */
  onChanged: (value: T) => void;
  /** The circle's radius. */
  size: number;
  /** Fill of the chosen circle; `AppPalette.radioSelected` when absent. */
  selectedColor?: string;
  label: string;
};

/** A round radio with a label: a thick ring while chosen, a thin grey one otherwise. */
export function FilledRadio<T>({
  value,
  groupValue,
  onChanged,
  size,
  selectedColor,
  label,
}: FilledRadioProps<T>) {
  // Object values match by reference only, so an equal copy in `groupValue` leaves the radio
  // unchosen.
  const selected = Object.is(value, groupValue);
  const diameter = 2 * size;
  // With size 10 the diameter is 20: the chosen disc is 10 wide, leaving a ring of 5, and the
  // unchosen one is 16, leaving 2. The floor of 0 matters for a chosen radio with a size under 5,
  // whose disc would otherwise get a negative width.
  const disc = Math.max(0, diameter - (selected ? 10 : 4));
  return (
    <Pressable
      onPress={() => onChanged(value)}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View
        style={[
          styles.circle,
          {
            width: diameter,
            height: diameter,
            borderRadius: size,
            backgroundColor: selected
              ? (selectedColor ?? AppPalette.radioSelected)
              : AppPalette.radioUnselected,
          },
        ]}
      >
        <View
          style={{ width: disc, height: disc, borderRadius: disc / 2, backgroundColor: AppPalette.white }}
        />
      </View>
      <Text
        style={[
          AppTextTheme.theme.bodyMedium,
          { fontSize: sp(15), color: AppPalette.textSecondary, marginLeft: w(8) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
