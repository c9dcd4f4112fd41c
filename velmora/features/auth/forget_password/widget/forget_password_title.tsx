import { Text, View } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { argb } from 'velmora_core/themes/color';
import { h } from 'velmora_core/utils/screen_util';

export function ForgetPasswordTitle() {
  const text = useTextTheme();
  return (
    <View>
      <Text style={[withFontWeight(text.titleLarge, 700), { color: argb(0xff404040) }]}>Jangan Khawatir</Text>
      <Text style={[withFontWeight(text.labelLarge, 600), { color: argb(0xff757575), marginTop: h(8) }]}>
        Masukkan email yang untuk reset password kamu
      </Text>
    </View>
  );
}
