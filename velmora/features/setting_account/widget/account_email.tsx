/*
 * Draws the e-mail field of the account settings as a disabled input with its label; it takes no
 * change callback, so the address cannot enter the form's edits.
 */
import { View } from 'react-native';
import { CustomInput } from 'velmora_component/components/input/custom_input';

import { AccountFieldLabel } from './account_field_label';

/** The e-mail address, shown but not editable. */
export function AccountEmail({ value }: { value: string }) {
  return (
    <View>
      <AccountFieldLabel label="Email" />
      <CustomInput
        hintText="Masukkan Email"
        accessibilityLabel="Email"
        keyboardType="email-address"
        value={value}
        enabled={false}
      />
    </View>
  );
}
