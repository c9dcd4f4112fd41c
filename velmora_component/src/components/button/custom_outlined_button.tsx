import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { AppPalette } from 'velmora_core/themes/app_palette';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { h, r, w } from 'velmora_core/utils/screen_util';

import { toDimension } from '../layout/dimension';

export type CustomOutlinedButtonProps = {
  label: string;
  onPressed?: () => void;
  /** Infinity fills the row. */
  width: number;
  /** Label colour; `AppPalette.textSecondary` when absent. Ignored when `textStyle` is given. */
  textColor?: string;
  /** Border colour; `AppPalette.outline` when absent. */
  borderColor?: string;
  /** Replaces the label style entirely. */
  textStyle?: TextStyle;
  /** Shown after the label, at the far end (e.g. an `AppIcon`). */
  icon?: ReactNode;
  /** Shown before the label (e.g. a `CustomCachedNetworkImage`). */
  image?: ReactNode;
  testID?: string;
};

/** The outlined button. */
export function CustomOutlinedButton({
  label,
  onPressed,
  width,
  textColor,
  borderColor,
  textStyle,
  icon,
  image,
  testID,
}: CustomOutlinedButtonProps) {
  const text = useTextTheme();
  const enabled = onPressed !== undefined;
  const labelStyle = textStyle ?? [text.labelLarge, { color: textColor ?? AppPalette.textSecondary }];
  return (
    <View style={{ width: toDimension(width), height: h(40) }}>
      <Pressable
        testID={testID}
        onPress={onPressed}
        disabled={!enabled}
        accessibilityRole="button"
        android_ripple={enabled ? { color: 'rgba(0, 0, 0, 0.08)' } : undefined}
        style={({ pressed }) => [
          styles.button,
          {
            borderRadius: r(12),
            borderColor: borderColor ?? AppPalette.outline,
            paddingHorizontal: w(12),
            paddingVertical: h(9),
            justifyContent: icon ? 'space-between' : 'center',
          },
          pressed && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
      >
        {image}
        <Text style={labelStyle} numberOfLines={1} selectable={false}>
          {label}
        </Text>
        {icon}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
});
