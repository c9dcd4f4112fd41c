import { CustomButton } from 'velmora_component/components/button/custom_button';
import { useWatch } from 'velmora_core/state/use_watch';
import { argb } from 'velmora_core/themes/color';

import { resetPasswordFormControllerProvider } from '../controller/reset_password_form_controller';
import { ResetPasswordStateX } from '../controller/reset_password_state';

export function ResetPasswordSubmitButton({ onTapReset }: { onTapReset: () => void }) {
  const isSubmitValid = useWatch(
    resetPasswordFormControllerProvider.select(ResetPasswordStateX.isSubmitValid),
  );
  return (
    <CustomButton
      label="Reset Password"
      width={Infinity}
      backgroundColor={argb(0xff8886ff)}
      onPressed={isSubmitValid ? onTapReset : undefined}
    />
  );
}
