import { CustomButton } from 'velmora_component/components/button/custom_button';
import { argb } from 'velmora_core/themes/color';

/** "Create account": without a handler (form incomplete, or a sign-up running) it is disabled. */
export function RegisterSubmitButton({ onTapCreateAccount }: { onTapCreateAccount?: () => void }) {
  return (
    <CustomButton
      label="Create account"
      width={Infinity}
      backgroundColor={argb(0xff8886ff)}
      onPressed={onTapCreateAccount}
    />
  );
}
