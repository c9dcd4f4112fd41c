/*
 * Shows the prompt that leads from login to registration; the tap is handed to the caller, so no
 * navigation happens here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { h } from 'velmora_core/utils/screen_util';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { AppTextPresets } from 'velmora_core/themes/app_text_presets';

export type LoginButtonRegisterProps = { onTapRegister: () => void };

/** "Belum punya akun? Daftar" at the foot of the screen. */
export function LoginButtonRegister({ onTapRegister }: LoginButtonRegisterProps) {
  // Only the question takes its style from the theme; the link uses a fixed preset in the brand
  // colour.
  const text = useTextTheme();
  return (
    <View style={[styles.row, { paddingVertical: h(16) }]}>
      <Text style={withFontWeight(text.bodyMedium, 400)}>Belum punya akun? </Text>
      <Text
        onPress={onTapRegister}
        accessibilityRole="link"
        suppressHighlighting
        style={[AppTextPresets.emphasis, { color: AppPalette.brand }]}
      >
        Daftar
      </Text>
    </View>
  );
}

/**
 * Question and link are sibling texts in a centred row, so only "Daftar" reacts to a tap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
