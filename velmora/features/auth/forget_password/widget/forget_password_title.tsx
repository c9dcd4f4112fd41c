/*
 * Shows the heading and the instruction above the e-mail field, both as fixed text.
 */
import { Text, View } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { h } from 'velmora_core/utils/screen_util';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { AppTextPresets } from 'velmora_core/themes/app_text_presets';

export function ForgetPasswordTitle() {
  // Only the instruction takes its style from the theme, with the weight raised to 600; the
  // heading uses a fixed preset, so a change of theme text does not reach it.
  const text = useTextTheme();
  return (
    <View>
      <Text style={[AppTextPresets.pageTitle, { color: AppPalette.textHeading }]}>Jangan Khawatir</Text>
      <Text
        style={[withFontWeight(text.labelLarge, 600), { color: AppPalette.textSecondary, marginTop: h(8) }]}
      >
        Masukkan email yang untuk reset password kamu
      </Text>
    </View>
  );
}
