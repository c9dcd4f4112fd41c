import { CustomButton } from 'velmora_component/components/button/custom_button';
import { useWatch } from 'velmora_core/state/use_watch';
import { argb } from 'velmora_core/themes/color';

import { oTPFormControllerProvider } from '../controller/otp_form_controller';
import { OTPStateX } from '../controller/otp_state';

export function OTPSubmitButton({ onTapSubmit }: { onTapSubmit: () => void }) {
  const isSubmitValid = useWatch(oTPFormControllerProvider.select(OTPStateX.isSubmitValid));
  return (
    <CustomButton
      label="Verifikasi"
      width={Infinity}
      backgroundColor={argb(0xff8886ff)}
      onPressed={isSubmitValid ? onTapSubmit : undefined}
    />
  );
}
