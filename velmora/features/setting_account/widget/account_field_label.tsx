import { Text } from 'react-native';
import { useTextPresets } from 'velmora_core/extensions/context_extension';
import { h } from 'velmora_core/utils/screen_util';

/** The label above an account settings field, 6 above the field. */
export function AccountFieldLabel({ label }: { label: string }) {
  const presets = useTextPresets();
  return <Text style={[presets.title, { marginBottom: h(6) }]}>{label}</Text>;
}
