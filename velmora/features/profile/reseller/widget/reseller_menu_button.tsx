/*
 * Draws a full-width pressable row whose look and accessible name both follow the count. It keeps
 * no state and leaves locking against double taps to the caller's onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, sp, w, useScreenFrame } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import type { IconData } from 'velmora_font/icon_data';
import { SaxIcons } from 'velmora_font/sax_icons';

/**
 * iconSize has an effect just together with icon: the default arrow stays at r(20), and a given
 * icon without a size gets r(25).
 */
export type ResellerMenuButtonProps = {
  label: string;
  icon?: IconData;
  iconSize?: number;
  backgroundColor?: string;
  onTap: () => void;
  /** The red badge, shown unless 0. */
  count?: number;
};

/** One outlined row of the reseller page: the label, its badge and an arrow (or the given icon). */
export function ResellerMenuButton({
  label,
  icon,
  iconSize,
  backgroundColor = AppPalette.white,
  onTap,
  count = 0,
}: ResellerMenuButtonProps) {
  const text = useTextTheme();
  // The row sets its own width: the frame less a margin of w(16) on both sides. With a frame of
  // 375 and w(16) equal to 16 that is 343.
  const { width } = useScreenFrame();
  // A count of 0 removes the badge and also the suffix of the accessible name, so the two must
  // change together: 2 gives "label, 2", 0 gives "label". Tests find rows by this name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count === 0 ? label : `${label}, ${count}`}
      onPress={onTap}
      style={[
        styles.row,
        {
          height: h(56),
          width: width - 2 * w(16),
          marginHorizontal: w(16),
          borderRadius: r(8),
          paddingHorizontal: w(16),
          backgroundColor,
        },
      ]}
    >
      <Text style={[text.bodyMedium, { fontSize: sp(14), flex: 1 }]}>{label}</Text>
      {count !== 0 ? (
        <View
          testID="badge"
          style={[styles.badge, { width: r(28), height: r(28), borderRadius: r(14), marginRight: w(8) }]}
        >
          <Text style={{ color: AppPalette.white, fontSize: sp(12) }}>{count}</Text>
        </View>
      ) : null}
      {icon === undefined ? (
        <AppIcon icon={SaxIcons.linear_arrow_right_1} size={r(20)} color={AppPalette.textMuted} />
      ) : (
        <AppIcon icon={icon} size={iconSize ?? r(25)} color={AppPalette.textHeading} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E0E0E0' },
  badge: { backgroundColor: '#CB3A31', alignItems: 'center', justifyContent: 'center' },
});
