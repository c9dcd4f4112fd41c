import { CustomButton } from 'velmora_component/components/button/custom_button';
import { AppPalette } from 'velmora_core/themes/app_palette';

/** "Masuk": without a handler (form incomplete, or a sign-in running) it is disabled. */
export function LoginSubmitButton({ onTapLogin }: { onTapLogin?: () => void }) {
  return (
    <CustomButton label="Masuk" width={Infinity} backgroundColor={AppPalette.brand} onPressed={onTapLogin} />
  );
}
