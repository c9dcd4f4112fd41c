/*
 * Draws a password row for display only: a title and a reset link above a disabled, obscured
 * input. The link's tap is handed to the caller, and the row keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomInput } from 'velmora_component/components/input/custom_input';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { h } from 'velmora_core/utils/screen_util';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { AppTextPresets } from 'velmora_core/themes/app_text_presets';

export type AccountPasswordProps = {
  /**
   * Drawn obscured. The settings screen passes a fixed text, so the length shown says nothing
   * about the real password.
   */
  value: string;
  /** "Reset Password"; the screen passes one that does nothing. */
  onTapReset: () => void;
};

/** The password row: hidden, not editable. */
export function AccountPassword({ value, onTapReset }: AccountPasswordProps) {
  const text = useTextTheme();
  // The input carries its own accessibility label because the visible title is a separate text
  // that is not tied to it. hitSlop extends the link's touch area by 8 on each side.
  return (
    <View>
      <View style={[styles.row, { marginBottom: h(6) }]}>
        <Text style={AppTextPresets.title}>Password</Text>
        <Pressable onPress={onTapReset} accessibilityRole="button" hitSlop={8}>
          <Text style={[text.bodyMedium, styles.link]}>Reset Password</Text>
        </Pressable>
      </View>
      <CustomInput
        variant="password"
        hintText="Masukkan Password"
        accessibilityLabel="Password"
        value={value}
        obscureText
        enabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { color: AppPalette.brand },
});
