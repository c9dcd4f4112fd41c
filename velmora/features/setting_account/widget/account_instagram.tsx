import { Text } from 'react-native';
import { CustomInput } from 'velmora_component/components/input/custom_input';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';

export type AccountInstagramProps = {
  value: string;
  onChanged: (text: string) => void;
  /** Enter in the field (the form's last): "Simpan", when it is enabled. */
  onSubmitEditing?: () => void;
  /** The stored name: without one, an "@" stands before the field's text. */
  instagram: string;
};

export function AccountInstagram({ value, onChanged, onSubmitEditing, instagram }: AccountInstagramProps) {
  const text = useTextTheme();
  return (
    <CustomInput
      label="Instagram"
      hintText="Masukkan Username Instagram"
      value={value}
      onChanged={onChanged}
      onSubmitEditing={onSubmitEditing}
      autoCapitalize="none"
      prefixIcon={
        instagram === '' ? (
          <Text style={[text.bodyLarge, { color: AppPalette.textSecondary }]}>@</Text>
        ) : undefined
      }
    />
  );
}
