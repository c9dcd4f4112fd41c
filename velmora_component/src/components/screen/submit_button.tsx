import { AppPalette } from 'velmora_core/themes/app_palette';

import { CustomButton } from '../button/custom_button';

export type SubmitButtonProps = {
  label: string;
  /** Without it (the form is not ready, or its run is going on) the button is disabled. */
  onPressed?: () => void;
};

/** A form's full-width submit button in the brand colour. */
export function SubmitButton({ label, onPressed }: SubmitButtonProps) {
  return (
    <CustomButton label={label} width={Infinity} backgroundColor={AppPalette.brand} onPressed={onPressed} />
  );
}
