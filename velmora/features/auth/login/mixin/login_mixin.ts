import { useSubmit } from 'velmora_component/components/screen/use_submit';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';
import { showErrorSnackbar } from 'velmora_component/components/screen/snackbars';
import { usePageRoute } from 'velmora_component/components/screen/page_route';
import { authControllerProvider } from 'velmora_core/controllers/auth_controller';
import type { LoginEntity } from 'velmora_core/domain/entities/login_entity';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { NetworkFailure } from 'velmora_core/networks/network_failure';
import { useController, useProviderContainer } from 'velmora_core/state';

import { OTPViewArg } from 'velmora/routes/arguments/otp_view_arg';
import { ForgetPasswordRoute, OTPRoute, RegisterRoute } from 'velmora/routes/app_routes';

import { loginFormControllerProvider } from '../controller/login_form_controller';

/** How long a verified sign-in waits before the screen closes itself. */
export const loginCloseDelayMs = 500;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The login screen's handlers: one sign-in at a time, its outcome awaited here. */
export function useLoginMixin() {
  const container = useProviderContainer();
  const page = usePageRoute();
  const tap = useTapLock();
  const _loginFormController = useController(loginFormControllerProvider);
  const _authController = useController(authControllerProvider);
  const { isSubmitting, submit } = useSubmit({ dismissible: true });

  const _onNavigateToOTP = (email: string) =>
    void new OTPRoute(OTPViewArg.create({ type: OTPTypeEnum.register, email })).push();

  const _onNavigateToRegister = () => void tap.lock(() => new RegisterRoute().push());

  const _onSuccessLogin = async ({ isVerified, isRegistered, email }: LoginEntity) => {
    if (!isVerified) return _onNavigateToOTP(email);
    if (!isRegistered) return _onNavigateToRegister();
    await delay(loginCloseDelayMs);
    // Reached by a redirect, nothing lies below the login screen: closing it then leads Home.
    page.back();
  };

  const onTapLogin = () => {
    const { email, password } = container.read(loginFormControllerProvider);
    return submit(
      () => _authController.login(email, password),
      (session) =>
        session.when<Promise<void> | void>({
          loading: () => undefined,
          data: (entity) => (entity ? _onSuccessLogin(entity) : undefined),
          error: (error) => {
            if (!NetworkFailure.is(error)) return;
            // Only an answer of the back end means the e-mail or the password is wrong; offline,
            // unreachable or too slow, the user reads why.
            if (error.kind === 'server' && error.status !== null)
              showErrorSnackbar('Email atau password salah');
            else showErrorSnackbar(error);
          },
        }),
    );
  };

  return {
    isSubmitting,
    onTapLogin,
    onChangedEmail: (text: string) => _loginFormController.setEmail(text),
    onChangedPassword: (text: string) => _loginFormController.setPassword(text),
    onTapObscure: () => _loginFormController.onObscurePassword(),
    onTapForgetPassword: () => void tap.lock(() => new ForgetPasswordRoute().push()),
    onTapRegister: _onNavigateToRegister,
  };
}
