import { useEffect, useRef, useState } from 'react';
import type { DialogHandle } from 'velmora_component/components/dialog/show_dialog';
import { showLoadingDialog } from 'velmora_component/components/dialog/loading_dialog';
import { CustomSnackbar } from 'velmora_component/components/snackbar/custom_snackbar';
import { authControllerProvider } from 'velmora_core/controllers/auth_controller';
import type { LoginEntity } from 'velmora_core/domain/entities/login_entity';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { NetworkFailure } from 'velmora_core/networks/network_failure';
import type { AsyncValue } from 'velmora_core/state/async_value';
import { useNotifier } from 'velmora_core/state/use_notifier';
import { useProviderContainer } from 'velmora_core/state/provider_scope';
import { useListen } from 'velmora_core/state/use_listen';
import { scaffoldKey } from 'velmora_core/utils/scaffold_key';

import { OTPViewArg } from 'velmora/app/routes/arguments/otp_view_arg';
import { useRouteClose } from 'velmora/app/routers/use_route_close';
import { useRouter } from 'velmora/app/routers/use_router';
import { ForgetPasswordRoute } from 'velmora/app/routes/forget_password_route';
import { HomeRoute } from 'velmora/app/routes/home_route';
import { OTPRoute } from 'velmora/app/routes/otp_route';
import { RegisterRoute } from 'velmora/app/routes/register_route';

import { loginFormControllerProvider } from '../controller/login_form_controller';

/** How long a verified sign-in waits before the screen closes itself. */
export const loginCloseDelayMs = 500;

/**
 * The login screen's handlers. The session listener acts only on a sign-in that this screen
 * started: the session also changes for token sign-ins, 401s elsewhere and logouts.
 */
export function useLoginMixin() {
  const container = useProviderContainer();
  const router = useRouter();
  const close = useRouteClose();
  const _loginFormController = useNotifier(loginFormControllerProvider);
  const _authController = useNotifier(authControllerProvider);
  const [emailController, setEmailText] = useState('');
  const [passwordController, setPasswordText] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  const ownSignIns = useRef(0);
  const loadingDialog = useRef<DialogHandle | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
      loadingDialog.current?.close();
    },
    [],
  );

  const _onShowLoadingDialog = () => {
    loadingDialog.current?.close();
    loadingDialog.current = showLoadingDialog({ dismissible: true });
  };

  // The user may have dismissed it already; then this does nothing.
  const _onCloseLoadingDialog = () => {
    loadingDialog.current?.close();
    loadingDialog.current = null;
  };

  const _onShowSnackBar = (message: string) => {
    scaffoldKey.currentState?.hideCurrentSnackBar();
    scaffoldKey.currentState?.showSnackBar(new CustomSnackbar({ message }));
  };

  const _onNavigateToOTP = (email: string) => {
    void new OTPRoute(OTPViewArg.create({ type: OTPTypeEnum.register, email })).push(router);
  };

  const _onNavigateToRegister = () => {
    void new RegisterRoute().push(router);
  };

  // Reached by a redirect, nothing lies below the login screen: then Home takes its place.
  const _onCloseSelf = () => {
    if (router.canPop()) close();
    else new HomeRoute().go(router);
  };

  const _onSuccessLogin = (isVerified: boolean, isRegistered: boolean, email: string) => {
    if (!isVerified) return _onNavigateToOTP(email);
    if (isRegistered) {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        _onCloseSelf();
      }, loginCloseDelayMs);
      return;
    }
    _onNavigateToRegister();
  };

  const _authListener = (next: AsyncValue<LoginEntity | null>) => {
    if (ownSignIns.current === 0) return;
    next.when({
      loading: () => _onShowLoadingDialog(),
      data: (entity) => {
        _onCloseLoadingDialog();
        if (entity) _onSuccessLogin(entity.isVerified, entity.isRegistered, entity.email);
      },
      error: (error) => {
        _onCloseLoadingDialog();
        if (NetworkFailure.is(error)) {
          error.whenOrNull({ server: () => _onShowSnackBar('Email atau password salah') });
        }
      },
    });
  };
  useListen(authControllerProvider, (_previous, next) => _authListener(next));

  const onTapLogin = async () => {
    // One sign-in at a time: the dismissible dialog alone would let a second one start.
    if (ownSignIns.current > 0) return;
    const { email, password } = container.read(loginFormControllerProvider);
    ownSignIns.current += 1;
    setSubmitting(true);
    try {
      await _authController().login(email, password);
    } finally {
      ownSignIns.current -= 1;
      setSubmitting(false);
    }
  };

  const onChangedEmail = (text: string) => {
    setEmailText(text);
    _loginFormController().setEmail(text);
  };

  const onChangedPassword = (text: string) => {
    setPasswordText(text);
    _loginFormController().setPassword(text);
  };

  const onTapObscure = () => _loginFormController().onObscurePassword();

  const onTapForgetPassword = () => void new ForgetPasswordRoute().push(router);

  const onTapRegister = () => _onNavigateToRegister();

  return {
    emailController,
    passwordController,
    isSubmitting,
    canPop: router.canPop(),
    onBack: close,
    onTapLogin,
    onChangedEmail,
    onChangedPassword,
    onTapObscure,
    onTapForgetPassword,
    onTapRegister,
  };
}
