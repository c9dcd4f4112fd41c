import { createElement, useCallback, useEffect, useRef } from 'react';
import { type DialogHandle, showDialog } from 'velmora_component/components/dialog/show_dialog';
import { authControllerProvider } from 'velmora_core/controllers/auth_controller';
import { useListen } from 'velmora_core/state/use_listen';
import { useNotifier } from 'velmora_core/state/use_notifier';
import { useProviderContainer } from 'velmora_core/state/provider_scope';

import { SuccessViewArg } from 'velmora/app/routes/arguments/success_view_arg';
import { SuccessPageRoute } from 'velmora/app/routes/success_page_route';
import { useRouter } from 'velmora/app/routers/use_router';

import { deleteAccountControllerProvider } from '../controller/delete_account_controller';
import { deleteAccountReasonControllerProvider } from '../controller/delete_account_reason_controller';
import { selectedReasonId } from '../provider/delete_account_provider';
import { DeleteAccountConfirmationDialog } from '../widget/delete_account_confirmation_dialog';

export type DeleteAccountMixin = {
  onChangedReason: (id: string) => void;
  showConfirmationDialog: () => void;
  deleteAccount: () => Promise<void>;
};

/**
 * The deletion screen's handlers. The reasons load after the first frame; a deletion that the back
 * end confirmed shows the success page once, then signs the user out.
 */
export function useDeleteAccountMixin(): DeleteAccountMixin {
  const container = useProviderContainer();
  const router = useRouter();
  const controller = useNotifier(deleteAccountControllerProvider);
  const reasonController = useNotifier(deleteAccountReasonControllerProvider);
  const confirmation = useRef<DialogHandle | null>(null);
  const deleted = useRef(false);

  useEffect(() => {
    void reasonController().getReasons();
  }, [reasonController]);

  // The dialog lives above every page: it goes with this screen.
  useEffect(() => () => confirmation.current?.close(), []);

  const _onDeleted = useCallback(async () => {
    // Otherwise the open dialog would cover the success page.
    confirmation.current?.close();
    await new SuccessPageRoute(
      SuccessViewArg.create({ image: 'assets/images/register_success.svg', title: 'Hapus akun sukses' }),
    ).push(router);
    await container.read(authControllerProvider.notifier).logout();
  }, [container, router]);

  useListen(deleteAccountControllerProvider, (_previous, next) => {
    next.whenOrNull({
      success: (hasBody) => {
        // A second answer (another tap that got through) must not sign out twice.
        if (!hasBody || deleted.current) return;
        deleted.current = true;
        void _onDeleted();
      },
    });
  });

  const onChangedReason = useCallback(
    (id: string) => {
      container.read(selectedReasonId.notifier).state = id;
    },
    [container],
  );

  const deleteAccount = useCallback(async () => {
    const state = container.read(deleteAccountControllerProvider);
    if (state.kind === 'loading' || deleted.current) return;
    await controller().deleteAccount(container.read(selectedReasonId) ?? '');
  }, [container, controller]);

  const showConfirmationDialog = useCallback(() => {
    if (confirmation.current?.isOpen) return;
    confirmation.current = showDialog(
      (dialog) =>
        createElement(DeleteAccountConfirmationDialog, {
          onCancel: () => dialog.close(),
          onDelete: () => void deleteAccount(),
        }),
      { dismissible: true },
    );
  }, [deleteAccount]);

  return { onChangedReason, showConfirmationDialog, deleteAccount };
}
