import { useEffect, useState } from 'react';
import { showErrorSnackbar, showInfoSnackbar } from 'velmora_component/components/screen/snackbars';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useSubmit } from 'velmora_component/components/screen/use_submit';
import { authControllerProvider } from 'velmora_core/controllers/auth_controller';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { useController, useProviderContainer } from 'velmora_core/state';
import { logger } from 'velmora_core/utils/logger';

import type { OTPViewArg } from 'velmora/routes/arguments/otp_view_arg';
import { SuccessViewArg } from 'velmora/routes/arguments/success_view_arg';
import { HomeRoute, ResetPasswordRoute, SuccessPageRoute } from 'velmora/routes/app_routes';

import { oTPControllerProvider } from '../controller/otp_controller';
import { OTPCountdownController } from '../controller/otp_countdown_controller';
import { oTPFormControllerProvider } from '../controller/otp_form_controller';
import { oTPSendControllerProvider } from '../controller/otp_send_controller';

/** How long before "Kirim ulang" works, from the screen's start and from every resend. */
export const otpResendAfterMs = 60_000;

/**
 * The OTP screen's handlers: sends a code when it opens, verifies the typed one (one check at a
 * time), and then signs the new account in or keeps the recovery token for the reset request.
 */
export function useOTPMixin(arg: OTPViewArg) {
  const container = useProviderContainer();
  const _authController = useController(authControllerProvider);
  const _otpController = useController(oTPControllerProvider);
  const _otpSendController = useController(oTPSendControllerProvider);
  const _otpFormController = useController(oTPFormControllerProvider);
  const [animationController] = useState(() => new OTPCountdownController(otpResendAfterMs));
  // The send and the check each have their own run and dialog.
  const sending = useSubmit({ dismissible: false });
  const checking = useSubmit({ dismissible: false });

  useEffect(() => {
    animationController.forward();
    return () => animationController.stop();
  }, [animationController]);

  const _sendOTP = () =>
    sending.submit(
      () => _otpSendController.sendOTP(arg.email, arg.type.value),
      (state) =>
        state.whenOrNull({
          success: () => showInfoSnackbar('OTP berhasil dikirim'),
          error: (failure) => showErrorSnackbar(failure),
        }),
    );
  useFirstFrame(_sendOTP);

  const _onShowSuccessPage = () =>
    new SuccessPageRoute(
      SuccessViewArg.create({ image: 'assets/images/register_success.svg', title: 'Pendaftaran Sukses' }),
    ).push();

  const _onNavigateToResetPassword = () => void new ResetPasswordRoute().pushReplacement();

  const onSubmitOTPSuccess = async (token: string) => {
    if (arg.type === OTPTypeEnum.register) {
      await _authController.loginWithToken(token);
      await _onShowSuccessPage();
      new HomeRoute().go();
      return;
    }
    // Only the reset request sends it (never as the session's token); the reset screen removes it.
    container.read(storageControllerProvider).setRecoveryToken(token);
    _onNavigateToResetPassword();
  };

  const onChangedOTP = (text: string) => _otpFormController.setOtp(text);

  const onTapSubmit = () => {
    const { otp } = container.read(oTPFormControllerProvider);
    if (otp === null) return;
    return checking.submit(
      () => _otpController.verifyOTP(arg.email, otp, arg.type.value),
      (state) =>
        state.whenOrNull<unknown>({
          error: (failure) => showErrorSnackbar(failure),
          success: (entity) => (entity ? onSubmitOTPSuccess(entity.token) : undefined),
        }),
    );
  };

  const _onReset = () => {
    onChangedOTP('');
    animationController.reset();
    animationController.forward();
  };

  const onTapResend = () => {
    if (!animationController.isCompleted) return;
    _onReset();
    return _sendOTP();
  };

  // Always allowed; the text is a code, so it stays out of the log.
  const _onPasteCheck = (_text: string): boolean => {
    logger.debug('Allowing to paste the clipboard text');
    return true;
  };

  return {
    isChecking: checking.isSubmitting,
    animationController,
    onTapSubmit,
    onChangedOTP,
    onTapResend,
    _onPasteCheck,
  };
}
