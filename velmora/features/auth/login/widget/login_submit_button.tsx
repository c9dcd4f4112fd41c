import { CustomButton } from 'velmora_component/components/button/custom_button';
import { useWatch } from 'velmora_core/state/use_watch';
import { argb } from 'velmora_core/themes/color';

import { loginFormControllerProvider } from '../controller/login_form_controller';
import { LoginFormStateX } from '../controller/login_form_state';

export type LoginSubmitButtonProps = {
  /** A sign-in of this screen is running: the button stays locked. */
  isSubmitting: boolean;
  onTapLogin: () => void;
};

/** "Masuk": enabled once both fields hold something. */
export function LoginSubmitButton({ isSubmitting, onTapLogin }: LoginSubmitButtonProps) {
  const isSubmitValid = useWatch(loginFormControllerProvider.select(LoginFormStateX.isSubmitValid));
  return (
    <CustomButton
      label="Masuk"
      width={Infinity}
      backgroundColor={argb(0xff8886ff)}
      onPressed={isSubmitValid && !isSubmitting ? onTapLogin : undefined}
    />
  );
}
