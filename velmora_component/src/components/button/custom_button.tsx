/*
 * Draws a one-line filled button whose enabled state follows from whether a handler is passed.
 * That one flag decides the tap lock, the ripple, the fill, the shadow and the text colour, so
 * they cannot disagree. An outer view owns the size and margin, and the pressable inside stretches
 * to fill it.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppPalette } from 'velmora_core/themes/app_palette';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { h, r, w } from 'velmora_core/utils/screen_util';

import { toDimension } from '../layout/dimension';
import type { Margin } from '../layout/margin';

export type CustomButtonProps = {
  label: string;
  /** Absent: the button is drawn disabled and ignores taps. */
  onPressed?: () => void;
  /** Fill while enabled; `AppPalette.brand` when absent. */
  backgroundColor?: string;
  /** Infinity fills the row. */
  width: number;
  /**
   * Goes on the outer view, so it lies outside the tappable area and comes on top of a fixed
   * `width`.
   */
  margin?: Margin;
  /**
   * Set on the pressable, not the outer view, so a test that finds it can press it.
   */
  testID?: string;
};

/** The filled button. */
export function CustomButton({
  label,
  onPressed,
  backgroundColor,
  width,
  margin,
  testID,
}: CustomButtonProps) {
  const text = useTextTheme();
  // While this is false a given `backgroundColor` is ignored in favour of the disabled fill.
  const enabled = onPressed !== undefined;
  return (
    // A full-width button stretches instead of taking 100 %: its margin then stays inside the row.
    <View
      style={[width === Infinity ? styles.fill : { width: toDimension(width) }, { height: h(40) }, margin]}
    >
      <Pressable
        testID={testID}
        onPress={onPressed}
        disabled={!enabled}
        accessibilityRole="button"
        android_ripple={enabled ? { color: 'rgba(255, 255, 255, 0.24)' } : undefined}
        style={({ pressed }) => [
          styles.button,
          {
            borderRadius: r(8),
            paddingHorizontal: w(12),
            paddingVertical: h(9),
            backgroundColor: enabled ? (backgroundColor ?? AppPalette.brand) : AppPalette.disabledFill,
          },
          enabled ? styles.raised : null,
          pressed && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
      >
        <Text
          style={[text.labelLarge, { color: enabled ? AppPalette.white : AppPalette.textMuted }]}
          numberOfLines={1}
          selectable={false}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Fixed values; sizes that go through `h`, `r` and `w` are worked out at render instead.
 */
const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  raised: {
    elevation: 1,
    shadowColor: AppPalette.black,
    shadowOpacity: 0.15,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
});
