import * as Clipboard from 'expo-clipboard';
import { createElement, useEffect, useRef, useState } from 'react';
import { showLoadingDialog } from 'velmora_component/components/dialog/loading_dialog';
import { type DialogHandle, showDialog } from 'velmora_component/components/dialog/show_dialog';
import { CustomSnackbar } from 'velmora_component/components/snackbar/custom_snackbar';
import { PlainSnackbar } from 'velmora_component/components/snackbar/plain_snackbar';
import { authControllerProvider } from 'velmora_core/controllers/auth_controller';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import type { OTPEntity } from 'velmora_core/domain/entities/otp_entity';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import type { NetworkFailure } from 'velmora_core/networks/network_failure';
import { useProviderContainer } from 'velmora_core/state/provider_scope';
import { useNotifier } from 'velmora_core/state/use_notifier';
import { useListen } from 'velmora_core/state/use_listen';
import type { AppStates } from 'velmora_core/states/app_state';
import { logger } from 'velmora_core/utils/logger';
import { scaffoldKey } from 'velmora_core/utils/scaffold_key';

import type { OTPViewArg } from 'velmora/app/routes/arguments/otp_view_arg';
import { SuccessViewArg } from 'velmora/app/routes/arguments/success_view_arg';
import { useRouteClose } from 'velmora/app/routers/use_route_close';
import { useRouter } from 'velmora/app/routers/use_router';
import { HomeRoute } from 'velmora/app/routes/home_route';
import { ResetPasswordRoute } from 'velmora/app/routes/reset_password_route';
import { SuccessPageRoute } from 'velmora/app/routes/success_page_route';

import { oTPControllerProvider } from '../controller/otp_controller';
import { OTPCountdownController } from '../controller/otp_countdown_controller';
import { oTPFormControllerProvider } from '../controller/otp_form_controller';
import { oTPSendControllerProvider } from '../controller/otp_send_controller';
import { OTPPasteDialog } from '../widget/otp_paste_dialog';
import { otpLength } from '../widget/otp_input';

/** How long before "Kirim ulang" works, from the screen's start and from every resend. */
export const otpResendAfterMs = 60_000;

type LoadingDialogs = { send: DialogHandle | null; check: DialogHandle | null };

/**
 * The OTP screen's handlers: sends a code when it opens, verifies the typed one, and then signs the
 * new account in or keeps the recovery token for the reset request.
 */
export function useOTPMixin(arg: OTPViewArg) {
  const container = useProviderContainer();
  const router = useRouter();
  const close = useRouteClose();
  const _authController = useNotifier(authControllerProvider);
  const _otpController = useNotifier(oTPControllerProvider);
  const _otpSendController = useNotifier(oTPSendControllerProvider);
  const _otpFormController = useNotifier(oTPFormControllerProvider);
  const [inputController, setInputText] = useState('');
  const [animationController] = useState(() => new OTPCountdownController(otpResendAfterMs));
  const loadingDialogs = useRef<LoadingDialogs>({ send: null, check: null });
  const pasteDialog = useRef<DialogHandle<boolean> | null>(null);
  const mounted = useRef(true);
  const firstSend = useRef(false);

  useEffect(() => {
    mounted.current = true;
    animationController.forward();
    // One object for the screen's life; its fields change.
    const dialogs = loadingDialogs.current;
    return () => {
      mounted.current = false;
      animationController.stop();
      dialogs.send?.close();
      dialogs.check?.close();
      pasteDialog.current?.close();
    };
  }, [animationController]);

  // The send and the check each close their own dialog.
  const _onShowLoadingDialog = (which: keyof LoadingDialogs) => {
    loadingDialogs.current[which]?.close();
    loadingDialogs.current[which] = showLoadingDialog({ dismissible: false });
  };

  const _onCloseLoadingDialog = (which: keyof LoadingDialogs) => {
    loadingDialogs.current[which]?.close();
    loadingDialogs.current[which] = null;
  };

  const _onShowError = (failure: NetworkFailure) => {
    scaffoldKey.currentState?.hideCurrentSnackBar();
    scaffoldKey.currentState?.showSnackBar(new CustomSnackbar({ message: failure.message }));
  };

  const _onShowSuccessPage = () =>
    new SuccessPageRoute(
      SuccessViewArg.create({ image: 'assets/images/register_success.svg', title: 'Pendaftaran Sukses' }),
    ).push(router);

  const _onNavigateToResetPassword = () => void new ResetPasswordRoute().pushReplacement(router);

  const onSubmitOTPSuccess = async (token: string) => {
    if (arg.type === OTPTypeEnum.register) {
      await _authController().loginWithToken(token);
      await _onShowSuccessPage();
      new HomeRoute().go(router);
      return;
    }
    // Only the reset request sends it (never as the session's token); the reset screen removes it.
    container.read(storageControllerProvider).setRecoveryToken(token);
    _onNavigateToResetPassword();
  };

  const _submitOTPListener = (next: AppStates<OTPEntity | null>) => {
    next.whenOrNull({
      loading: () => _onShowLoadingDialog('check'),
      error: (failure) => {
        _onCloseLoadingDialog('check');
        _onShowError(failure);
      },
      success: (entity) => {
        _onCloseLoadingDialog('check');
        if (entity) void onSubmitOTPSuccess(entity.token);
      },
    });
  };

  const _sendOTPListener = (next: AppStates<OTPEntity | null>) => {
    next.whenOrNull({
      loading: () => _onShowLoadingDialog('send'),
      success: () => {
        _onCloseLoadingDialog('send');
        scaffoldKey.currentState?.showSnackBar(new PlainSnackbar({ message: 'OTP berhasil dikirim' }));
      },
      error: (failure) => {
        _onCloseLoadingDialog('send');
        _onShowError(failure);
      },
    });
  };

  useListen(oTPControllerProvider, (_previous, next) => _submitOTPListener(next));
  useListen(oTPSendControllerProvider, (_previous, next) => _sendOTPListener(next));

  // After the first frame, once the listeners above are registered.
  useEffect(() => {
    if (firstSend.current) return;
    firstSend.current = true;
    void container.read(oTPSendControllerProvider.notifier).sendOTP(arg.email, arg.type.value);
  }, [container, arg]);

  const onChangedOTP = (text: string) => {
    setInputText(text);
    _otpFormController().setOtp(text);
  };

  const _onReset = () => {
    onChangedOTP('');
    animationController.reset();
    animationController.forward();
  };

  const onTapSubmit = () => {
    const { otp } = container.read(oTPFormControllerProvider);
    if (otp !== null) void _otpController().verifyOTP(arg.email, otp, arg.type.value);
  };

  const onTapResend = () => {
    if (!animationController.isCompleted) return;
    _onReset();
    void _otpSendController().sendOTP(arg.email, arg.type.value);
  };

  // Always allowed; the text is a code, so it stays out of the log.
  const _onPasteCheck = (_text: string): boolean => {
    logger.debug('Allowing to paste the clipboard text');
    return true;
  };

  const onLongPressOTP = async () => {
    let text = '';
    try {
      text = await Clipboard.getStringAsync();
    } catch (error) {
      logger.error('The clipboard could not be read', error);
      return;
    }
    if (text === '' || !mounted.current || !_onPasteCheck(text)) return;
    const code = text.trim().slice(0, otpLength);
    pasteDialog.current?.close();
    const dialog = showDialog<boolean>(
      (handle) =>
        createElement(OTPPasteDialog, {
          code,
          onCancel: () => handle.close(false),
          onPaste: () => handle.close(true),
        }),
      { dismissible: true },
    );
    pasteDialog.current = dialog;
    if ((await dialog.closed) === true && mounted.current) onChangedOTP(code);
  };

  return {
    canPop: router.canPop(),
    onBack: close,
    inputController,
    animationController,
    onTapSubmit,
    onChangedOTP,
    onTapResend,
    onLongPressOTP,
  };
}
