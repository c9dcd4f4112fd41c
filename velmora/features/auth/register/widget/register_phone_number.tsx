/*
 * Shows the required phone-number input with a phone keypad; the value stays text, so a leading
 * zero as in 081234567890 is kept.
 */
import { CustomInput } from 'velmora_component/components/input/custom_input';

export type RegisterPhoneNumberProps = { value: string; onChanged: (text: string) => void };

export function RegisterPhoneNumber({ value, onChanged }: RegisterPhoneNumberProps) {
  return (
    <CustomInput
      label="Nomor Ponsel"
      hintText="Masukkan Nomor Ponsel"
      keyboardType="phone-pad"
      isRequired
      value={value}
      onChanged={onChanged}
    />
  );
}
