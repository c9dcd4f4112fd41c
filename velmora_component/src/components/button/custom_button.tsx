import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from 'velmora_core/themes/color';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { h, r, w } from 'velmora_core/utils/screen_util';

import { toDimension } from '../layout/dimension';
import type { Margin } from '../layout/margin';

export type CustomButtonProps = {
  label: string;
  /** Absent: the button is drawn disabled and ignores taps. */
  onPressed?: () => void;
  /** Fill while enabled; the accent 0xFF8886FF when absent. */
  backgroundColor?: string;
  /** Infinity fills the row. */
  width: number;
  margin?: Margin;
  testID?: string;
};

const accent = argb(0xff8886ff);
const disabledFill = argb(0xffededed);
const disabledLabel = argb(0xff9e9e9e);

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
  const enabled = onPressed !== undefined;
  return (
    <View style={[{ width: toDimension(width), height: h(40) }, margin]}>
      <Pressable
        testID={testID}
        onPress={onPressed}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        android_ripple={enabled ? { color: 'rgba(255, 255, 255, 0.24)' } : undefined}
        style={({ pressed }) => [
          styles.button,
          {
            borderRadius: r(8),
            paddingHorizontal: w(12),
            paddingVertical: h(9),
            backgroundColor: enabled ? (backgroundColor ?? accent) : disabledFill,
          },
          enabled ? styles.raised : null,
          pressed && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
      >
        <Text
          style={[text.labelLarge, { color: enabled ? argb(0xffffffff) : disabledLabel }]}
          numberOfLines={1}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  raised: {
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
});
