import { Text } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { h } from 'velmora_core/utils/screen_util';

/** The label above an account settings field, 6 above the field. */
export function AccountFieldLabel({ label }: { label: string }) {
  const text = useTextTheme();
  return <Text style={[withFontWeight(text.titleMedium, 600), { marginBottom: h(6) }]}>{label}</Text>;
}
