import { CustomButton } from 'velmora_component/components/button/custom_button';
import { AppPalette } from 'velmora_core/themes/app_palette';

/** "Create account": without a handler (form incomplete, or a sign-up running) it is disabled. */
export function RegisterSubmitButton({ onTapCreateAccount }: { onTapCreateAccount?: () => void }) {
  return (
    <CustomButton
      label="Create account"
      width={Infinity}
      backgroundColor={AppPalette.brand}
      onPressed={onTapCreateAccount}
    />
  );
}
