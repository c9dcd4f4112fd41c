import { CustomButton } from 'velmora_component/components/button/custom_button';
import { useWatch } from 'velmora_core/state/use_watch';
import { argb } from 'velmora_core/themes/color';

import { forgetPasswordFormControllerProvider } from '../controller/forget_password_form_controller';
import { ForgetPasswordStateX } from '../controller/forget_password_state';

export function ForgetPasswordResetButton({ onTapResetPassword }: { onTapResetPassword: () => void }) {
  const isSubmitValid = useWatch(
    forgetPasswordFormControllerProvider.select(ForgetPasswordStateX.isSubmitValid),
  );
  return (
    <CustomButton
      label="Reset Password"
      width={Infinity}
      backgroundColor={argb(0xff8886ff)}
      onPressed={isSubmitValid ? onTapResetPassword : undefined}
    />
  );
}
