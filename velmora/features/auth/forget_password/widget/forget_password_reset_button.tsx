import { CustomButton } from 'velmora_component/components/button/custom_button';
import { argb } from 'velmora_core/themes/color';

/** "Reset Password": without a handler (address not valid, or a check running) it is disabled. */
export function ForgetPasswordResetButton({ onTapResetPassword }: { onTapResetPassword?: () => void }) {
  return (
    <CustomButton
      label="Reset Password"
      width={Infinity}
      backgroundColor={argb(0xff8886ff)}
      onPressed={onTapResetPassword}
    />
  );
}
