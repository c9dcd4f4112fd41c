/*
 * Connects the reset-password screen's events to its form and request controllers. Edits go to the
 * form, and the reset handler reads the password back from it, sends it through useSubmit, and
 * then shows the failure or moves on to the success page. The confirmation is not compared here,
 * so the view must keep the handler out of reach while the form is invalid.
 */
import { showErrorSnackbar } from 'velmora_component/components/screen/snackbars';
import { useSubmit } from 'velmora_component/components/screen/use_submit';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import { useController, useProviderContainer } from 'velmora_core/state';

import { SuccessViewArg } from 'velmora/routes/arguments/success_view_arg';
import { SuccessPageRoute } from 'velmora/routes/app_routes';

import { resetPasswordControllerProvider } from '../controller/reset_password_controller';
import { resetPasswordFormControllerProvider } from '../controller/reset_password_form_controller';

/** The reset-password screen's handlers; a successful reset drops the recovery token. */
export function useResetPasswordMixin() {
  const container = useProviderContainer();
  const _resetPasswordController = useController(resetPasswordControllerProvider);
  const _formController = useController(resetPasswordFormControllerProvider);
  const { isSubmitting, submit } = useSubmit({ dismissible: false });

  // pushReplacement puts the success page where the reset page was, so going back cannot return to
  // a form whose token is gone.
  const _onShowSuccessPage = () => {
    // The request controller also deletes the token when it is disposed. Deleting it here means
    // the removal does not depend on when the replaced screen goes away.
    container.read(storageControllerProvider).deleteRecoveryToken();
    void new SuccessPageRoute(
      SuccessViewArg.create({
        image: 'assets/images/change_password_success.svg',
        title: 'Ubah Password Sukses',
      }),
    ).pushReplacement();
  };

  const onTapReset = () => {
    // Read at the moment of the tap, so the latest edit is sent even if the handler was created in
    // an earlier render.
    const { password } = container.read(resetPasswordFormControllerProvider);
    // Null means no password was ever typed. The handler then ends before submit, so no request
    // starts.
    if (password === null) return;
    return submit(
      () => _resetPasswordController.resetPassword(password),
      (next) =>
        next.whenOrNull<unknown>({
          error: (failure) => showErrorSnackbar(failure),
          // An answer without an entity counts as success. One with isSuccess false does nothing:
          // no message appears, and the token and the form stay for another try.
          success: (entity) => (entity === null || entity.isSuccess ? _onShowSuccessPage() : undefined),
        }),
    );
  };

  return {
    isSubmitting,
    onChangedNewPassword: (text: string) => _formController.setPassword(text),
    onChangedConfirmPassword: (text: string) => _formController.setConfirmPassword(text),
    onTapPasswordObscure: () => _formController.onPasswordObscure(),
    onTapConfPasswordObscure: () => _formController.onConfirmPasswordObscure(),
    onTapReset,
  };
}
