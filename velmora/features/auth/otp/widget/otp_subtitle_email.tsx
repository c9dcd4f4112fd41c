import { Text } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { hideUserEmail } from 'velmora_core/extensions/string_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { argb } from 'velmora_core/themes/color';

/** Where the code went, with the address masked. */
export function OTPSubtitleEmail({ email }: { email: string }) {
  const text = useTextTheme();
  const style = withFontWeight(text.labelLarge, 600);
  return (
    <Text style={[style, { color: argb(0xff757575) }]}>
      Kami telah mengirimakan kode verifikasi ke email{' '}
      <Text style={[style, { color: argb(0xff404040) }]}>{hideUserEmail(email)}</Text>
    </Text>
  );
}
