/*
 * Lays out the e-mail field of the forgotten-password screen; it keeps no text itself and passes
 * each change up to its parent.
 */
import { CustomInput } from 'velmora_component/components/input/custom_input';

export type ForgetPasswordInputEmailProps = {
  value: string;
  /**
   * Null means there is nothing to report, which also holds for an empty field.
   */
  errorEmail: string | null;
  onChangedEmail: (text: string) => void;
  /** Enter in the field: submits when the address can be sent. */
  onSubmitEditing?: () => void;
};

export function ForgetPasswordInputEmail({
  value,
  errorEmail,
  onChangedEmail,
  onSubmitEditing,
}: ForgetPasswordInputEmailProps) {
  return (
    <CustomInput
      hintText="Masukkan Email"
      accessibilityLabel="Email"
      keyboardType="email-address"
      errorText={errorEmail}
      value={value}
      onChanged={onChangedEmail}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
