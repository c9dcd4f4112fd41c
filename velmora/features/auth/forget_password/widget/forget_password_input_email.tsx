import { CustomInput } from 'velmora_component/components/input/custom_input';
import { useWatch } from 'velmora_core/state/use_watch';

import { forgetPasswordFormControllerProvider } from '../controller/forget_password_form_controller';

export type ForgetPasswordInputEmailProps = { value: string; onChangedEmail: (text: string) => void };

export function ForgetPasswordInputEmail({ value, onChangedEmail }: ForgetPasswordInputEmailProps) {
  const errorEmail = useWatch(forgetPasswordFormControllerProvider.select((s) => s.errorEmail));
  return (
    <CustomInput
      hintText="Masukkan Email"
      accessibilityLabel="Email"
      keyboardType="email-address"
      errorText={errorEmail}
      value={value}
      onChanged={onChangedEmail}
    />
  );
}
