import { CustomButton } from 'velmora_component/components/button/custom_button';
import { AppPalette } from 'velmora_core/themes/app_palette';

/** "Verifikasi": without a handler (not six digits, or a check running) it is disabled. */
export function OTPSubmitButton({ onTapSubmit }: { onTapSubmit?: () => void }) {
  return (
    <CustomButton
      label="Verifikasi"
      width={Infinity}
      backgroundColor={AppPalette.brand}
      onPressed={onTapSubmit}
    />
  );
}
