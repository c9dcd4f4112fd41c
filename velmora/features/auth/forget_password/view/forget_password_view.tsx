/*
 * Draws the forgotten-password screen and decides when it can be submitted. Typed text goes
 * through the mixin to the form controller, and the watched form comes back as the field's value
 * and error. The button and the Enter key share one handler.
 */
import { View } from 'react-native';
import { SubmitButton } from 'velmora_component/components/screen/submit_button';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useWatch } from 'velmora_core/state';
import { h, w } from 'velmora_core/utils/screen_util';

import { forgetPasswordFormControllerProvider } from '../controller/forget_password_form_controller';
import { ForgetPasswordStateX } from '../controller/forget_password_state';
import { useForgetPasswordMixin } from '../mixin/forget_password_mixin';
import { ForgetPasswordInputEmail } from '../widget/forget_password_input_email';
import { ForgetPasswordTitle } from '../widget/forget_password_title';

/** "/forget-password": the account's address, first step of the password recovery. */
export function ForgetPasswordView() {
  const mixin = useForgetPasswordMixin();
  // Watching redraws the screen on each change of the form; a null address, before anything is
  // typed, is shown as empty text.
  const form = useWatch(forgetPasswordFormControllerProvider);
  const onTapResetPassword =
    ForgetPasswordStateX.isSubmitValid(form) && !mixin.isSubmitting ? mixin.onTapResetPassword : undefined;
  return (
    <PageFrame
      title="Verifikasi Email"
      titleSpacing={0}
      contentStyle={{ paddingHorizontal: w(16), paddingVertical: h(24) }}
    >
      <ForgetPasswordTitle />
      <View style={{ marginTop: h(24) }}>
        <ForgetPasswordInputEmail
          value={form.email ?? ''}
          errorEmail={form.errorEmail}
          onChangedEmail={mixin.onChangedEmail}
          onSubmitEditing={onTapResetPassword}
        />
      </View>
      <View style={{ marginTop: h(160) }}>
        <SubmitButton label="Reset Password" onPressed={onTapResetPassword} />
      </View>
    </PageFrame>
  );
}
