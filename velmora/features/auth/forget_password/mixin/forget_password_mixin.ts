/*
 * Turns a tap on the reset button into a chain: read the typed address, have it checked, show the
 * success page, then put the OTP screen in this screen's place. `submit` runs the check and passes
 * its outcome, with the screen, to the second callback. The address is taken from the form state,
 * not from a rendered value, both at the tap and again before the OTP screen opens.
 */
import { showErrorSnackbar } from 'velmora_component/components/screen/snackbars';
import { useSubmit, type SubmitScreen } from 'velmora_component/components/screen/use_submit';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { useController, useProviderContainer } from 'velmora_core/state';

import { OTPViewArg } from 'velmora/routes/arguments/otp_view_arg';
import { SuccessViewArg } from 'velmora/routes/arguments/success_view_arg';
import { OTPRoute, SuccessPageRoute } from 'velmora/routes/app_routes';

import { forgetPasswordControllerProvider } from '../controller/forget_password_controller';
import { forgetPasswordFormControllerProvider } from '../controller/forget_password_form_controller';

/** The forgotten-password screen's handlers: check the address, then on to the recovery code. */
export function useForgetPasswordMixin() {
  const container = useProviderContainer();
  const _forgetPasswordController = useController(forgetPasswordControllerProvider);
  const _formController = useController(forgetPasswordFormControllerProvider);
  const { isSubmitting, submit } = useSubmit({ dismissible: false });

  // The success page has closed and uncovered this screen, which the OTP screen then replaces.
  const onNavigateToOTP = ({ mounted }: SubmitScreen) => {
    const { email } = container.read(forgetPasswordFormControllerProvider);
    if (email === null || !mounted) return;
    void new OTPRoute(OTPViewArg.create({ type: OTPTypeEnum.forgotPassword, email })).pushReplacement();
  };

  // `screen` is passed on whole, so `mounted` is read only after the success page has closed.
  // Taking it out here would read it before the wait.
  const onShowSuccessPage = async (screen: SubmitScreen) => {
    await new SuccessPageRoute(
      SuccessViewArg.create({ image: 'assets/images/email_sent.svg', title: 'Email terkirim' }),
    ).push();
    onNavigateToOTP(screen);
  };

  const onTapResetPassword = () => {
    // Read at the tap, so text typed just before it counts even if the screen has not rendered
    // again.
    const { email } = container.read(forgetPasswordFormControllerProvider);
    if (email === null) return;
    return submit(
      () => _forgetPasswordController.forgotPassword(email),
      (next, screen) =>
        next.whenOrNull<unknown>({
          error: (failure) => showErrorSnackbar(failure),
          // Only an entity that says `isRegistered: false` stops here; a missing entity goes on as
          // if registered. The promise is returned, so it settles only after the step to the OTP
          // screen.
          success: (entity) =>
            entity === null || entity.isRegistered ? onShowSuccessPage(screen) : undefined,
        }),
    );
  };

  return {
    isSubmitting,
    onChangedEmail: (text: string) => _formController.setEmail(text),
    onTapResetPassword,
  };
}
