import { useEffect, useRef, useState } from 'react';
import { showLoadingDialog } from 'velmora_component/components/dialog/loading_dialog';
import type { DialogHandle } from 'velmora_component/components/dialog/show_dialog';
import { CustomSnackbar } from 'velmora_component/components/snackbar/custom_snackbar';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import type { ResetPasswordEntity } from 'velmora_core/domain/entities/reset_password_entity';
import { useProviderContainer } from 'velmora_core/state/provider_scope';
import { useNotifier } from 'velmora_core/state/use_notifier';
import { useListen } from 'velmora_core/state/use_listen';
import type { AppStates } from 'velmora_core/states/app_state';
import { scaffoldKey } from 'velmora_core/utils/scaffold_key';

import { SuccessViewArg } from 'velmora/app/routes/arguments/success_view_arg';
import { useRouteClose } from 'velmora/app/routers/use_route_close';
import { useRouter } from 'velmora/app/routers/use_router';
import { SuccessPageRoute } from 'velmora/app/routes/success_page_route';

import { resetPasswordControllerProvider } from '../controller/reset_password_controller';
import { resetPasswordFormControllerProvider } from '../controller/reset_password_form_controller';

/** The reset-password screen's handlers; a successful reset drops the recovery token. */
export function useResetPasswordMixin() {
  const container = useProviderContainer();
  const router = useRouter();
  const close = useRouteClose();
  const _resetPasswordController = useNotifier(resetPasswordControllerProvider);
  const _formController = useNotifier(resetPasswordFormControllerProvider);
  const [newPasswordController, setNewPasswordText] = useState('');
  const [confirmPasswordController, setConfirmPasswordText] = useState('');
  const loadingDialog = useRef<DialogHandle | null>(null);

  useEffect(() => () => loadingDialog.current?.close(), []);

  const _onShowLoadingDialog = () => {
    loadingDialog.current?.close();
    loadingDialog.current = showLoadingDialog({ dismissible: false });
  };

  const _onCloseLoadingDialog = () => {
    loadingDialog.current?.close();
    loadingDialog.current = null;
  };

  const _onShowSuccessPage = () => {
    container.read(storageControllerProvider).deleteAccessToken();
    void new SuccessPageRoute(
      SuccessViewArg.create({
        image: 'assets/images/change_password_success.svg',
        title: 'Ubah Password Sukses',
      }),
    ).pushReplacement(router);
  };

  const _resetPasswordListener = (next: AppStates<ResetPasswordEntity | null>) => {
    next.whenOrNull({
      loading: _onShowLoadingDialog,
      error: (failure) => {
        _onCloseLoadingDialog();
        scaffoldKey.currentState?.hideCurrentSnackBar();
        scaffoldKey.currentState?.showSnackBar(new CustomSnackbar({ message: failure.message }));
      },
      success: (entity) => {
        _onCloseLoadingDialog();
        if (entity === null || entity.isSuccess) _onShowSuccessPage();
      },
    });
  };
  useListen(resetPasswordControllerProvider, (_previous, next) => _resetPasswordListener(next));

  return {
    canPop: router.canPop(),
    onBack: close,
    newPasswordController,
    confirmPasswordController,
    onChangedNewPassword: (text: string) => {
      setNewPasswordText(text);
      _formController().setPassword(text);
    },
    onChangedConfirmPassword: (text: string) => {
      setConfirmPasswordText(text);
      _formController().setConfirmPassword(text);
    },
    onTapPasswordObscure: () => _formController().onPasswordObscure(),
    onTapConfPasswordObscure: () => _formController().onConfirmPasswordObscure(),
    onTapReset: () => {
      if (container.read(resetPasswordControllerProvider).kind === 'loading') return;
      void _resetPasswordController().resetPassword(newPasswordController);
    },
  };
}
