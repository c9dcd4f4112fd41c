/*
 * Draws an icon button whose circle, corner radius and icon all derive from one size.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { IconData } from 'velmora_font/icon_data';
import { AppIcon } from 'velmora_font/icon';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r } from 'velmora_core/utils/screen_util';

/** A round see-through button over a photo or the camera's preview. */
export function RoundButton({
  icon,
  label,
  onPress,
  size = r(40),
}: {
  icon: IconData;
  /**
   * Read out by screen readers and never drawn; tests find the button by it.
   */
  label: string;
  onPress: () => void;
  /**
   * Already scaled when the default applies. A size of 40 gives a radius of 20 and an icon of 22,
   * and the hit slop of 4 widens the touch area to 48.
   */
  size?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <AppIcon icon={icon} size={size * 0.55} color={AppPalette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: AppPalette.cameraButton, alignItems: 'center', justifyContent: 'center' },
});
