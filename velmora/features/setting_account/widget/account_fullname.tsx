/*
 * Draws the labelled full name input, whose text is owned by the caller: every edit goes out
 * through the callback and shows up again only when the caller passes the new value back.
 */
import { View } from 'react-native';
import { CustomInput } from 'velmora_component/components/input/custom_input';

import { AccountFieldLabel } from './account_field_label';

export type AccountFullnameProps = {
  value: string;
  onChanged: (text: string) => void;
};

export function AccountFullname({ value, onChanged }: AccountFullnameProps) {
  return (
    <View>
      <AccountFieldLabel label="Nama Lengkap" />
      <CustomInput
        hintText="Masukkan Nama Lengkap"
        accessibilityLabel="Nama Lengkap"
        value={value}
        onChanged={onChanged}
        autoComplete="name"
        autoCapitalize="words"
      />
    </View>
  );
}
