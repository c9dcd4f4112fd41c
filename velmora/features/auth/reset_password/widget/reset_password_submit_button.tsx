import { CustomButton } from 'velmora_component/components/button/custom_button';
import { argb } from 'velmora_core/themes/color';

/** "Reset Password": without a handler (form not valid, or a reset running) it is disabled. */
export function ResetPasswordSubmitButton({ onTapReset }: { onTapReset?: () => void }) {
  return (
    <CustomButton
      label="Reset Password"
      width={Infinity}
      backgroundColor={argb(0xff8886ff)}
      onPressed={onTapReset}
    />
  );
}
