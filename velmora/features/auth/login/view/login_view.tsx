/*
 * Lays out the login screen and decides when it may be submitted, leaving the handlers to the
 * mixin. Typed text goes through the mixin's handlers and comes back as `form`, which feeds the
 * two fields, so the view holds no text itself.
 */
import { StyleSheet, View } from 'react-native';
import { SubmitButton } from 'velmora_component/components/screen/submit_button';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useWatch } from 'velmora_core/state';
import { h, w } from 'velmora_core/utils/screen_util';

import { loginFormControllerProvider } from '../controller/login_form_controller';
import { LoginFormStateX } from '../controller/login_form_state';
import { useLoginMixin } from '../mixin/login_mixin';
import { LoginButtonRegister } from '../widget/login_button_register';
import { LoginPassword } from '../widget/login_password';
import { LoginUsername } from '../widget/login_username';

/** "/login": e-mail and password, then on to OTP, registration or back where the user came from. */
export function LoginView() {
  const mixin = useLoginMixin();
  const form = useWatch(loginFormControllerProvider);
  // Both parts are needed: the form must be complete and no sign-in may be running. With an e-mail
  // but no password this is false, and so is a complete form while `isSubmitting` is true.
  const canSubmit = LoginFormStateX.isSubmitValid(form) && !mixin.isSubmitting;
  // Enter in the password field follows the same condition as the button, so the keyboard cannot
  // submit what the button refuses.
  const onSubmitEditing = canSubmit ? mixin.onTapLogin : undefined;
  return (
    <PageFrame
      title="Masuk"
      contentStyle={[styles.column, { paddingHorizontal: w(16), gap: h(16) }]}
      footer={<LoginButtonRegister onTapRegister={mixin.onTapRegister} />}
    >
      <LoginUsername value={form.email} onChanged={mixin.onChangedEmail} />
      <LoginPassword
        value={form.password}
        isObscurePassword={form.isObscurePassword}
        onChanged={mixin.onChangedPassword}
        onSubmitEditing={onSubmitEditing}
        onTapObscure={mixin.onTapObscure}
        onTapForgetPassword={mixin.onTapForgetPassword}
      />
      <View style={{ marginTop: h(8) }}>
        <SubmitButton label="Masuk" onPressed={canSubmit ? mixin.onTapLogin : undefined} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
});
