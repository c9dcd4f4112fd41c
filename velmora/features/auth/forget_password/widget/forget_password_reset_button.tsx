import { CustomButton } from 'velmora_component/components/button/custom_button';
import { AppPalette } from 'velmora_core/themes/app_palette';

/** "Reset Password": without a handler (address not valid, or a check running) it is disabled. */
export function ForgetPasswordResetButton({ onTapResetPassword }: { onTapResetPassword?: () => void }) {
  return (
    <CustomButton
      label="Reset Password"
      width={Infinity}
      backgroundColor={AppPalette.brand}
      onPressed={onTapResetPassword}
    />
  );
}
