/*
 * Joins the order's controller, the status poll and the navigation after a payment. A successful
 * load turns the poll on and gives it the deadline; a paid answer leads to the success page and
 * from there to the history. The controller comes from a provider keyed by the transaction id, so
 * a page watching the same key sees the order loaded here.
 */
import * as Clipboard from 'expo-clipboard';
import type { PaymentOrderArgument } from 'velmora/routes/arguments/payment_order_argument';
import { SuccessViewArg } from 'velmora/routes/arguments/success_view_arg';
import { HistoryRoute, SuccessPageRoute } from 'velmora/routes/app_routes';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useController, useProviderContainer, useWatch } from 'velmora_core/state';
import { logger } from 'velmora_core/utils/logger';

import { reloadVoucherHistory } from '../../../history/controller/voucher_history_reload';
import { paymentOrderControllerProvider } from '../controller/payment_order_controller';
import { paymentDeadline } from '../widget/payment_deadline';
import { useOrderStatusPoll } from './order_status_poll';

/** Loads the order after the first frame, then polls its payment until it is settled or over. */
export function usePaymentOrderMixin(arg: PaymentOrderArgument) {
  const provider = paymentOrderControllerProvider(arg.transactionId);
  const _controller = useController(provider);
  const state = useWatch(provider);
  const container = useProviderContainer();

  useFirstFrame(() => _controller.getOrderDetail());

  const { over } = useOrderStatusPoll({
    active: state.kind === 'success',
    deadline: state.kind === 'success' ? paymentDeadline(state.data.transactionExpired) : null,
    // A new closure on each render is fine: the poll calls the latest one it was given and does
    // not restart.
    check: () => _controller.checkOrderStatus(),
    onSettled: async () => {
      // The push is awaited, so the history opens and reloads only once the success page has
      // ended.
      await new SuccessPageRoute(
        SuccessViewArg.create({ image: 'assets/images/payment_success.svg', title: 'Pembayaran Sukses' }),
      ).push();
      new HistoryRoute().go();
      reloadVoucherHistory(container);
    },
  });

  // Reading the order again never places one.
  const onRefresh = () => void _controller.getOrderDetail();

  const onTapCopy = (noVa: string | undefined) => {
    // An order without a number leaves the clipboard as it was.
    if (noVa === undefined || noVa === '') return;
    Clipboard.setStringAsync(noVa).catch((error: unknown) =>
      logger.error('The clipboard refused the number', error),
    );
  };

  return { over, onRefresh, onTapCopy };
}
