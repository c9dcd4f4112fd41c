/*
 * Shows the optional Instagram username input. The "@" is drawn as a prefix beside the text and is
 * not part of the value, and automatic capitals are off because a username is not a sentence.
 */
import { Text } from 'react-native';
import { CustomInput } from 'velmora_component/components/input/custom_input';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';

export type RegisterInstagramProps = { value: string; onChanged: (text: string) => void };

export function RegisterInstagram({ value, onChanged }: RegisterInstagramProps) {
  const text = useTextTheme();
  return (
    <CustomInput
      label="Instagram"
      hintText="Masukkan Username Instagram"
      prefixIcon={<Text style={[text.bodyLarge, { color: AppPalette.textSecondary }]}>@</Text>}
      autoCapitalize="none"
      value={value}
      onChanged={onChanged}
    />
  );
}
