/*
 * Lays out the reset form and decides when it can be sent. Typing goes through the mixin into the
 * form controller, and the watched form comes back as the fields' values, obscure flags and
 * mismatch message, so the text shown is the text stored. The checklist between the two fields
 * watches the password by itself.
 */
import { View } from 'react-native';
import { SubmitButton } from 'velmora_component/components/screen/submit_button';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useWatch } from 'velmora_core/state';
import { h, w } from 'velmora_core/utils/screen_util';

import { resetPasswordFormControllerProvider } from '../controller/reset_password_form_controller';
import { ResetPasswordStateX } from '../controller/reset_password_state';
import { useResetPasswordMixin } from '../mixin/reset_password_mixin';
import { ResetPassword } from '../widget/reset_password';
import { ResetPasswordValidation } from '../widget/reset_password_validation';

/** "/reset-password": the new password, twice; the recovery token authenticates the request. */
export function ResetPasswordView() {
  const mixin = useResetPasswordMixin();
  // Watches the whole form, because each of its four fields affects something drawn here.
  const form = useWatch(resetPasswordFormControllerProvider);
  // Used for both the button and Enter in the confirmation, so the two obey the same condition.
  // Undefined disables the button and leaves Enter without effect. With "Baru12345" and "Baru1234"
  // it is undefined; once the texts match it is the mixin's handler, until a submit starts.
  const onTapReset =
    ResetPasswordStateX.isSubmitValid(form) && !mixin.isSubmitting ? mixin.onTapReset : undefined;
  return (
    <PageFrame
      title="Ubah Password"
      titleSpacing={0}
      contentStyle={{ paddingHorizontal: w(16), paddingVertical: h(24) }}
    >
      <ResetPassword
        title="Password Baru"
        hint="Masukkan Password"
        value={form.password ?? ''}
        isObscure={form.isPasswordObscure}
        onTapObscure={mixin.onTapPasswordObscure}
        onChanged={mixin.onChangedNewPassword}
      />
      <ResetPasswordValidation />
      <View style={{ marginTop: h(16) }}>
        <ResetPassword
          title="Konfirmasi Password"
          hint="Masukkan Konfirmasi Password"
          value={form.confirmPassword ?? ''}
          isObscure={form.isConfirmPasswordObscure}
          errorText={ResetPasswordStateX.errorConfirmPassword(form)}
          onTapObscure={mixin.onTapConfPasswordObscure}
          onChanged={mixin.onChangedConfirmPassword}
          onSubmitEditing={onTapReset}
        />
      </View>
      <View style={{ marginTop: h(24) }}>
        <SubmitButton label="Reset Password" onPressed={onTapReset} />
      </View>
    </PageFrame>
  );
}
