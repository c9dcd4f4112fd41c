import { PaymentOrderArgument } from 'velmora/app/routes/arguments/payment_order_argument';
import type { PaymentOrderPreviewArgument } from 'velmora/app/routes/arguments/payment_order_preview_argument';
import { PaymentMethodRoute } from 'velmora/app/routes/payment_method_route';
import { PaymentOrderRoute } from 'velmora/app/routes/payment_order_route';
import { useRouter } from 'velmora/app/routers/use_router';
import { showErrorSnackbar } from 'velmora_component/components/screen/snackbars';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useSubmit } from 'velmora_component/components/screen/use_submit';
import { useController, useListen, useProviderContainer, valueEquals } from 'velmora_core/state';
import { logger } from 'velmora_core/utils/logger';

import { selectedPaymentMethod } from '../../../payment/payment_method/controller/payment_method_controller';
import {
  paymentCheckoutControllerProvider,
  paymentOrderPreviewControllerProvider,
} from '../controller/payment_order_preview_controller';

/**
 * Loads the preview after the first frame and again for each new choice of method; places the
 * order one run at a time (the dialog may be dismissed, the request goes on).
 */
export function usePaymentOrderPreviewMixin(arg: PaymentOrderPreviewArgument) {
  const router = useRouter();
  const container = useProviderContainer();
  const _controller = useController(paymentOrderPreviewControllerProvider(arg));
  const _checkoutController = useController(paymentCheckoutControllerProvider(arg));
  const _selected = useController(selectedPaymentMethod);
  const { isSubmitting, submit } = useSubmit({ dismissible: true });

  useFirstFrame(() => _controller.getOrderPreview(arg.clinicId, arg.voucherId));

  useListen(selectedPaymentMethod, (previous, next) => {
    if (valueEquals(previous, next)) return;
    logger.debug(`masuk ${next?.id ?? null}`);
    void _controller.getOrderPreview(arg.clinicId, arg.voucherId, { paymentMethodId: next?.id ?? null });
  });

  const onTapPaymentMethod = async () => {
    const method = await new PaymentMethodRoute().push(router);
    // Going back without a tap clears the choice.
    _selected.update(() => method ?? null);
  };

  const checkout = (paymentMethodId: string) =>
    submit(
      () => _checkoutController.checkout(arg.clinicId, paymentMethodId, arg.voucherId),
      (result) =>
        result.maybeWhen<unknown>({
          // Awaited, so a tap while the payment page opens places no second order.
          success: ({ transactionId }) =>
            new PaymentOrderRoute(PaymentOrderArgument.create({ transactionId })).push(router),
          error: (failure) => showErrorSnackbar(failure),
          orElse: () => undefined,
        }),
    );

  const onTapContinue = () => {
    const method = container.read(selectedPaymentMethod);
    if (method !== null) void checkout(method.id ?? '');
  };

  return { isSubmitting, onTapPaymentMethod, onTapContinue };
}
