import { PaymentOrderArgument } from 'velmora/routes/arguments/payment_order_argument';
import type { PaymentOrderPreviewArgument } from 'velmora/routes/arguments/payment_order_preview_argument';
import { PaymentOrderRoute } from 'velmora/routes/app_routes';
import { showErrorSnackbar } from 'velmora_component/components/screen/snackbars';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useSubmit } from 'velmora_component/components/screen/use_submit';
import { useController, useProviderContainer } from 'velmora_core/state';

import { selectedPaymentMethod } from '../../../payment/payment_method/controller/payment_method_controller';
import { usePaymentMethodChoice } from '../../../payment/payment_method/mixin/payment_method_choice';
import {
  paymentCheckoutControllerProvider,
  paymentOrderPreviewControllerProvider,
} from '../controller/payment_order_preview_controller';

/**
 * Loads the preview after the first frame and again for each new choice of method; places the
 * order one run at a time (the dialog may be dismissed, the request goes on).
 */
export function usePaymentOrderPreviewMixin(arg: PaymentOrderPreviewArgument) {
  const container = useProviderContainer();
  const _controller = useController(paymentOrderPreviewControllerProvider(arg));
  const _checkoutController = useController(paymentCheckoutControllerProvider(arg));
  const { isSubmitting, submit } = useSubmit({ dismissible: true });

  useFirstFrame(() => _controller.getOrderPreview(arg.clinicId, arg.voucherId));

  const { onTapPaymentMethod } = usePaymentMethodChoice((method) =>
    _controller.getOrderPreview(arg.clinicId, arg.voucherId, { paymentMethodId: method?.id ?? null }),
  );

  const checkout = (paymentMethodId: string) =>
    submit(
      () => _checkoutController.checkout(arg.clinicId, paymentMethodId, arg.voucherId),
      (result) =>
        result.maybeWhen<unknown>({
          // Awaited, so a tap while the payment page opens places no second order.
          success: ({ transactionId }) =>
            new PaymentOrderRoute(PaymentOrderArgument.create({ transactionId })).push(),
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
