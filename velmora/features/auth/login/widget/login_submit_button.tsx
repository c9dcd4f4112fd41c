import { CustomButton } from 'velmora_component/components/button/custom_button';
import { argb } from 'velmora_core/themes/color';

/** "Masuk": without a handler (form incomplete, or a sign-in running) it is disabled. */
export function LoginSubmitButton({ onTapLogin }: { onTapLogin?: () => void }) {
  return (
    <CustomButton label="Masuk" width={Infinity} backgroundColor={argb(0xff8886ff)} onPressed={onTapLogin} />
  );
}
