import { CustomButton } from 'velmora_component/components/button/custom_button';
import { argb } from 'velmora_core/themes/color';

/** "Verifikasi": without a handler (not six digits, or a check running) it is disabled. */
export function OTPSubmitButton({ onTapSubmit }: { onTapSubmit?: () => void }) {
  return (
    <CustomButton
      label="Verifikasi"
      width={Infinity}
      backgroundColor={argb(0xff8886ff)}
      onPressed={onTapSubmit}
    />
  );
}
