import { CustomButton } from 'velmora_component/components/button/custom_button';
import { AppPalette } from 'velmora_core/themes/app_palette';

/** "Reset Password": without a handler (form not valid, or a reset running) it is disabled. */
export function ResetPasswordSubmitButton({ onTapReset }: { onTapReset?: () => void }) {
  return (
    <CustomButton
      label="Reset Password"
      width={Infinity}
      backgroundColor={AppPalette.brand}
      onPressed={onTapReset}
    />
  );
}
