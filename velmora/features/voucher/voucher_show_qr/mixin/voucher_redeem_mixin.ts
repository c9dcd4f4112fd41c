/*
 * Holds the tap handlers for checking a voucher and for leaving the redeemed page. The first hook
 * asks the status controller about a code and, by the answer, opens the success page, opens a
 * dialog to try again, or shows an error snackbar. The second goes to the history tab and then has
 * its lists loaded again. The two hooks share no state, and nothing is handed to the success page.
 */
import { createElement } from 'react';
import type { VoucherQrArgument } from 'velmora/routes/arguments/voucher_qr_argument';
import { HistoryRoute, VoucherSuccessRedeemRoute } from 'velmora/routes/app_routes';
import { CustomOutlinedButton } from 'velmora_component/components/button/custom_outlined_button';
import { BaseAlertDialog } from 'velmora_component/components/dialog/base_dialog';
import { showErrorSnackbar } from 'velmora_component/components/screen/snackbars';
import { useDialog } from 'velmora_component/components/screen/use_dialog';
import { useSubmit } from 'velmora_component/components/screen/use_submit';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';
import { useController, useProviderContainer } from 'velmora_core/state';
import { w } from 'velmora_core/utils/screen_util';

import { reloadVoucherHistory } from '../../../history/controller/voucher_history_reload';
import { voucherRedeemStatusControllerProvider } from '../controller/voucher_redeem_status_controller';

/**
 * Serves as both the dialog's label and its visible title, so the two cannot drift apart.
 */
const notUsedTitle = 'Voucher Belum Digunakan';

/** "Selesai" asks once per tap whether the clinic has marked the voucher as used. */
export function useVoucherRedeemMixin(arg: VoucherQrArgument) {
  // The argument selects the controller, while the code to check is passed at the tap.
  const _redeemStatusController = useController(voucherRedeemStatusControllerProvider(arg));
  const { submit } = useSubmit({ dismissible: false });
  const notUsed = useDialog({ dismissible: true, label: notUsedTitle });

  const _onShowDialog = () =>
    notUsed.open((dialog) =>
      createElement(BaseAlertDialog, {
        title: notUsedTitle,
        content: 'Pastikan voucher sudah dimasukan dengan benar, silahkan coba lagi',
        centred: true,
        actions: [
          createElement(CustomOutlinedButton, {
            key: 'ok',
            label: 'OK',
            width: w(124),
            onPressed: () => dialog.close(),
          }),
        ],
      }),
    );

  const _navigateToSuccessPage = () => void new VoucherSuccessRedeemRoute().push();

  const onTapCheckRedeem = (voucherCode: string) =>
    submit(
      () => _redeemStatusController.voucherRedeemStatus(voucherCode),
      (state) =>
        state.maybeWhen<unknown>({
          // Only an explicit true counts as used. A missing entity, or an isUsed that is null or
          // undefined, opens the dialog just as false does.
          success: (entity) => (entity?.isUsed === true ? _navigateToSuccessPage() : _onShowDialog()),
          error: (failure) => showErrorSnackbar(failure),
          // Any other state ends the check with no navigation and no message.
          orElse: () => undefined,
        }),
    );

  return { onTapCheckRedeem };
}

/** The redeemed page's button: the history tab, its lists loaded again. */
export function useVoucherSuccessRedeemMixin() {
  const container = useProviderContainer();
  const tap = useTapLock();
  const onTapBackToActivity = () =>
    void tap.lock(async () => {
      // Awaited so that the reload follows the navigation; if go() rejects, the reload is skipped.
      await new HistoryRoute().go();
      reloadVoucherHistory(container);
    });
  return { onTapBackToActivity };
}
