/*
 * Shows the email input: the text arrives from the parent, while the error message is read from
 * the form state.
 */
import { CustomInput } from 'velmora_component/components/input/custom_input';
import { useWatch } from 'velmora_core/state';

import { registerFormControllerProvider } from '../controller/register_form_controller';

export type RegisterEmailProps = { value: string; onChanged: (text: string) => void };

export function RegisterEmail({ value, onChanged }: RegisterEmailProps) {
  // Selecting one field keeps this subscription from reacting to other form changes.
  const errorEmail = useWatch(registerFormControllerProvider.select((s) => s.errorEmail));
  return (
    <CustomInput
      label="Email"
      hintText="Masukkan Email"
      keyboardType="email-address"
      isRequired
      errorText={errorEmail}
      value={value}
      onChanged={onChanged}
    />
  );
}
