import { Text } from 'react-native';

import { AppTextTheme } from 'velmora_component/themes/app_text_theme';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { argb } from 'velmora_core/themes/color';
import { h } from 'velmora_core/utils/screen_util';

/** The label above a field, with a red "*" when the field is required. */
export function InputLabel({ label, isRequired }: { label: string; isRequired: boolean }) {
  const text = useTextTheme();
  return (
    <Text style={[withFontWeight(text.titleMedium, 600), { marginBottom: h(6) }]}>
      {label}
      <Text style={[AppTextTheme.theme.bodyMedium, { color: argb(0xffcb3a31) }]}>
        {isRequired ? '*' : ''}
      </Text>
    </Text>
  );
}
