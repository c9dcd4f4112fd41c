/*
 * Lays out the code-entry page and connects its widgets to the mixin and the form state. Typed
 * text goes through `onChangedOTP` into the form controller and comes back through `useWatch` as
 * the field's value. The timer and the resend link share one countdown object, and the button and
 * the keyboard's Enter share one submit handler.
 */
import { Text } from 'react-native';
import { SubmitButton } from 'velmora_component/components/screen/submit_button';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useTextPresets } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { h, w } from 'velmora_core/utils/screen_util';

import type { OTPViewArg } from 'velmora/routes/arguments/otp_view_arg';

import { oTPFormControllerProvider } from '../controller/otp_form_controller';
import { OTPStateX } from '../controller/otp_state';
import { useOTPMixin } from '../mixin/otp_mixin';
import { OTPInput } from '../widget/otp_input';
import { OTPResend } from '../widget/otp_resend';
import { OTPSubtitleEmail } from '../widget/otp_subtitle_email';
import { OTPTimer } from '../widget/otp_timer';
import { AppPalette } from 'velmora_core/themes/app_palette';

export type OTPViewProps = { arg: OTPViewArg };

const dark = AppPalette.textHeading;

/** "/otp": the six-digit code sent to `arg.email`, for a registration or a password recovery. */
export function OTPView({ arg }: OTPViewProps) {
  const presets = useTextPresets();
  // Mounting has effects: this hook sends a code on the first frame and starts the countdown, so a
  // remounted screen sends another.
  const mixin = useOTPMixin(arg);
  const form = useWatch(oTPFormControllerProvider);
  // The mixin's own handler refuses only a null code, so this length test is what holds back a
  // short one: "1246" gives undefined, which turns off both the button and Enter.
  const onTapSubmit = OTPStateX.isSubmitValid(form) && !mixin.isChecking ? mixin.onTapSubmit : undefined;
  return (
    <PageFrame
      title="Verifikasi Email"
      titleColor={dark}
      titleSpacing={0}
      contentStyle={{ paddingHorizontal: w(16), paddingVertical: h(24), gap: h(16) }}
    >
      <Text style={[presets.pageTitle, { color: dark }]}>Masukkan Kode OTP</Text>
      <OTPSubtitleEmail email={arg.email} />
      <OTPTimer countdown={mixin.animationController} />
      <OTPResend countdown={mixin.animationController} onTapResend={mixin.onTapResend} />
      <OTPInput
        value={form.otp ?? ''}
        onChanged={mixin.onChangedOTP}
        onSubmitEditing={onTapSubmit}
        onPasteCheck={mixin._onPasteCheck}
      />
      <SubmitButton label="Verifikasi" onPressed={onTapSubmit} />
    </PageFrame>
  );
}
