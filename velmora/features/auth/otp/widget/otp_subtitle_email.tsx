import { Text } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { hideUserEmail } from 'velmora_core/extensions/string_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';

/** Where the code went, with the address masked. */
export function OTPSubtitleEmail({ email }: { email: string }) {
  const text = useTextTheme();
  // Both texts share this style, so only the colour sets the address apart.
  const style = withFontWeight(text.labelLarge, 600);
  return (
    <Text style={[style, { color: AppPalette.textSecondary }]}>
      Kami telah mengirimakan kode verifikasi ke email{' '}
      <Text style={[style, { color: AppPalette.textHeading }]}>{hideUserEmail(email)}</Text>
    </Text>
  );
}
