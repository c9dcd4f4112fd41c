import { createElement } from 'react';
import type { DialogHandle } from 'velmora_component/components/dialog/show_dialog';
import { showErrorSnackbar } from 'velmora_component/components/screen/snackbars';
import { useDialog } from 'velmora_component/components/screen/use_dialog';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useSubmit } from 'velmora_component/components/screen/use_submit';
import { authControllerProvider } from 'velmora_core/controllers/auth_controller';
import { useController, useProviderContainer } from 'velmora_core/state';

import { SuccessViewArg } from 'velmora/routes/arguments/success_view_arg';
import { SuccessPageRoute } from 'velmora/routes/app_routes';

import { deleteAccountControllerProvider } from '../controller/delete_account_controller';
import { deleteAccountReasonControllerProvider } from '../controller/delete_account_reason_controller';
import { selectedReasonId } from '../provider/delete_account_provider';
import { DeleteAccountConfirmationDialog } from '../widget/delete_account_confirmation_dialog';

/**
 * The deletion screen's handlers. The reasons load after the first frame; a deletion the back end
 * confirmed ends the session at once (a reload must not find the deleted account signed in), under
 * the success page, which is public.
 */
export function useDeleteAccountMixin() {
  const container = useProviderContainer();
  const _controller = useController(deleteAccountControllerProvider);
  const _reasonController = useController(deleteAccountReasonControllerProvider);
  const _authController = useController(authControllerProvider);
  // It asks to destroy something: readers announce it as an alert.
  const confirmation = useDialog({ dismissible: true, role: 'alertdialog', label: 'Hapus akun' });
  const { submit } = useSubmit({ loadingDialog: false });
  useFirstFrame(() => _reasonController.getReasons());

  const deleteAccount = (dialog: DialogHandle) =>
    submit(
      () => _controller.deleteAccount(container.read(selectedReasonId) ?? ''),
      async (state) => {
        // The dialog stays open after a failure: "Hapus" can be tried again, or cancelled.
        if (state.kind === 'error') return showErrorSnackbar(state.message);
        if (state.kind !== 'success' || !state.data) return;
        // Otherwise the open dialog would cover the success page.
        dialog.close();
        void new SuccessPageRoute(
          SuccessViewArg.create({ image: 'assets/images/register_success.svg', title: 'Hapus akun sukses' }),
        ).push();
        await _authController.logout();
      },
    );

  return {
    onChangedReason: (id: string) => {
      container.read(selectedReasonId.notifier).state = id;
    },
    showConfirmationDialog: () =>
      void confirmation.open((dialog) =>
        createElement(DeleteAccountConfirmationDialog, {
          onCancel: () => dialog.close(),
          onDelete: () => void deleteAccount(dialog),
        }),
      ),
  };
}
