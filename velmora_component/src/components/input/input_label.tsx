/*
 * Draws the label and its mark as nested Texts, so the "*" follows the last word directly in its
 * own style.
 */
import { Text } from 'react-native';

import { AppTextTheme } from 'velmora_component/themes/app_text_theme';
import { useTextPresets } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h } from 'velmora_core/utils/screen_util';

/** The label above a field, with a red "*" when the field is required. */
export function InputLabel({ label, isRequired }: { label: string; isRequired: boolean }) {
  const presets = useTextPresets();
  // The inner Text stays, but empty, when the field is not required.
  return (
    <Text style={[presets.title, { marginBottom: h(6) }]}>
      {label}
      <Text style={[AppTextTheme.theme.bodyMedium, { color: AppPalette.danger }]}>
        {isRequired ? '*' : ''}
      </Text>
    </Text>
  );
}
