import { useEffect, useRef, useState } from 'react';
import { showLoadingDialog } from 'velmora_component/components/dialog/loading_dialog';
import type { DialogHandle } from 'velmora_component/components/dialog/show_dialog';
import { CustomSnackbar } from 'velmora_component/components/snackbar/custom_snackbar';
import type { ForgetPasswordEntity } from 'velmora_core/domain/entities/forget_password_entity';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { useProviderContainer } from 'velmora_core/state/provider_scope';
import { useNotifier } from 'velmora_core/state/use_notifier';
import { useListen } from 'velmora_core/state/use_listen';
import type { AppStates } from 'velmora_core/states/app_state';
import { scaffoldKey } from 'velmora_core/utils/scaffold_key';

import { OTPViewArg } from 'velmora/app/routes/arguments/otp_view_arg';
import { SuccessViewArg } from 'velmora/app/routes/arguments/success_view_arg';
import { useRouteClose } from 'velmora/app/routers/use_route_close';
import { useRouter } from 'velmora/app/routers/use_router';
import { OTPRoute } from 'velmora/app/routes/otp_route';
import { SuccessPageRoute } from 'velmora/app/routes/success_page_route';

import { forgetPasswordControllerProvider } from '../controller/forget_password_controller';
import { forgetPasswordFormControllerProvider } from '../controller/forget_password_form_controller';

/** The forgotten-password screen's handlers: check the address, then on to the recovery code. */
export function useForgetPasswordMixin() {
  const container = useProviderContainer();
  const router = useRouter();
  const close = useRouteClose();
  const _forgetPasswordController = useNotifier(forgetPasswordControllerProvider);
  const _formController = useNotifier(forgetPasswordFormControllerProvider);
  const [emailController, setEmailText] = useState('');
  const loadingDialog = useRef<DialogHandle | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      loadingDialog.current?.close();
    };
  }, []);

  const onShowLoadingDialog = () => {
    loadingDialog.current?.close();
    loadingDialog.current = showLoadingDialog({ dismissible: false });
  };

  const onCloseLoadingDialog = () => {
    loadingDialog.current?.close();
    loadingDialog.current = null;
  };

  const onShowSnackBar = (message: string) => {
    scaffoldKey.currentState?.hideCurrentSnackBar();
    scaffoldKey.currentState?.showSnackBar(new CustomSnackbar({ message }));
  };

  // The success page has closed and uncovered this screen, which the OTP screen then replaces.
  const onNavigateToOTP = () => {
    const { email } = container.read(forgetPasswordFormControllerProvider);
    if (email === null || !mounted.current) return;
    void new OTPRoute(OTPViewArg.create({ type: OTPTypeEnum.forgotPassword, email })).pushReplacement(router);
  };

  const onShowSuccessPage = async () => {
    await new SuccessPageRoute(
      SuccessViewArg.create({ image: 'assets/images/email_sent.svg', title: 'Email terkirim' }),
    ).push(router);
    onNavigateToOTP();
  };

  const _forgetPasswordListener = (next: AppStates<ForgetPasswordEntity | null>) => {
    next.whenOrNull({
      loading: onShowLoadingDialog,
      error: (failure) => {
        onCloseLoadingDialog();
        onShowSnackBar(failure.message);
      },
      success: (entity) => {
        onCloseLoadingDialog();
        if (entity === null || entity.isRegistered) void onShowSuccessPage();
      },
    });
  };
  useListen(forgetPasswordControllerProvider, (_previous, next) => _forgetPasswordListener(next));

  const onChangedEmail = (text: string) => {
    setEmailText(text);
    _formController().setEmail(text);
  };

  const onTapResetPassword = () => {
    const { email } = container.read(forgetPasswordFormControllerProvider);
    if (email !== null) void _forgetPasswordController().forgotPassword(email);
  };

  return { canPop: router.canPop(), onBack: close, emailController, onChangedEmail, onTapResetPassword };
}
