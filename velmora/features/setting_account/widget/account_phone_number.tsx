/*
 * Shows a phone number in a disabled input with a checkbox below it. Both are controlled by the
 * parent: the box reports its state through onChanged, while the number has no way to report an
 * edit.
 */
import { View } from 'react-native';
import { CustomCheckbox } from 'velmora_component/components/checkbox/custom_checkbox';
import { CustomInput } from 'velmora_component/components/input/custom_input';
import { h } from 'velmora_core/utils/screen_util';

import { AccountFieldLabel } from './account_field_label';

export type AccountPhoneNumberProps = {
  value: string;
  /** The "Sama dengan WhatsApp" box. */
  checked: boolean;
  /**
   * Carries the box's new state, not text, although the prop sits beside value.
   */
  onChanged: (checked: boolean) => void;
};

/** The phone number, shown but not editable, and the WhatsApp box. */
export function AccountPhoneNumber({ value, checked, onChanged }: AccountPhoneNumberProps) {
  return (
    <View>
      <AccountFieldLabel label="Nomor Ponsel" />
      <CustomInput
        hintText="Masukkan Nomor Ponsel"
        accessibilityLabel="Nomor Ponsel"
        keyboardType="phone-pad"
        value={value}
        enabled={false}
      />
      <View style={{ marginTop: h(6) }}>
        <CustomCheckbox value={checked} label="Sama dengan WhatsApp" onChanged={onChanged} />
      </View>
    </View>
  );
}
