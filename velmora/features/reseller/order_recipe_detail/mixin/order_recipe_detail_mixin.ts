/*
 * Connects the order's controller to the payment page: it starts the load, feeds the status poll
 * from the loaded state and hands the view what it needs for the countdown and the copy button.
 * The poll depends on the load, because its deadline comes from the loaded order.
 */
import * as Clipboard from 'expo-clipboard';
import type { OrderRecipeDetailArgument } from 'velmora/routes/arguments/order_recipe_detail_argument';
import { OrderRecipeSuccessRoute } from 'velmora/routes/app_routes';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useController, useWatch } from 'velmora_core/state';
import { logger } from 'velmora_core/utils/logger';

import { useOrderStatusPoll } from '../../../payment/payment_order/mixin/order_status_poll';
import { paymentDeadline } from '../../../payment/payment_order/widget/payment_deadline';
import { orderRecipeDetailControllerProvider } from '../controller/order_recipe_detail_controller';

/** Loads the order after the first frame, then polls its payment until it is settled or over. */
export function useOrderRecipeDetailMixin(arg: OrderRecipeDetailArgument) {
  const provider = orderRecipeDetailControllerProvider(arg.transactionId);
  const _controller = useController(provider);
  const state = useWatch(provider);

  useFirstFrame(() => _controller.getOrderRecipeDetail());

  // Inactive while loading or after a failed load, when there is no order to take a deadline from.
  // `over` is the poll's word that the time has run out.
  const { over } = useOrderStatusPoll({
    active: state.kind === 'success',
    deadline: state.kind === 'success' ? paymentDeadline(state.data.transactionExpired) : null,
    check: () => _controller.checkOrderRecipeStatus(),
    onSettled: () => new OrderRecipeSuccessRoute().push(),
  });

  const onTapCopy = (noVa: string) => {
    // An empty number would overwrite whatever the user has on the clipboard with nothing.
    if (noVa === '') return;
    // Not awaited, so the rejection is caught here; otherwise it would surface as an unhandled
    // promise rejection.
    Clipboard.setStringAsync(noVa).catch((error: unknown) =>
      logger.error('The clipboard refused the number', error),
    );
  };

  return { over, onTapCopy };
}
