import { CustomButton } from 'velmora_component/components/button/custom_button';
import { useWatch } from 'velmora_core/state/use_watch';
import { argb } from 'velmora_core/themes/color';

import { registerFormControllerProvider } from '../controller/register_form_controller';
import { RegisterStateX } from '../controller/register_state';

export function RegisterSubmitButton({ onTapCreateAccount }: { onTapCreateAccount: () => void }) {
  const isSubmitValid = useWatch(registerFormControllerProvider.select(RegisterStateX.isSubmitValid));
  return (
    <CustomButton
      label="Create account"
      width={Infinity}
      backgroundColor={argb(0xff8886ff)}
      onPressed={isSubmitValid ? onTapCreateAccount : undefined}
    />
  );
}
