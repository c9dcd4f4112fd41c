/*
 * Ties the preview screen to two controllers keyed by the same arg: one prices the order, the
 * other places it. The first pricing uses the method carried by the route, later ones the method
 * the choice callback reports. Placing the order takes its method from the shared
 * selectedPaymentMethod instead, so the route's own method does not decide what is paid with. A
 * placed order leads to its detail page, a failure to a snackbar.
 */
import type { CheckoutRecipePreviewArg } from 'velmora/routes/arguments/checkout_recipe_preview_arg';
import { OrderRecipeDetailArgument } from 'velmora/routes/arguments/order_recipe_detail_argument';
import { OrderRecipeDetailRoute } from 'velmora/routes/app_routes';
import { showErrorSnackbar } from 'velmora_component/components/screen/snackbars';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useSubmit } from 'velmora_component/components/screen/use_submit';
import { useController, useProviderContainer } from 'velmora_core/state';

import { selectedPaymentMethod } from '../../../payment/payment_method/controller/payment_method_controller';
import { usePaymentMethodChoice } from '../../../payment/payment_method/mixin/payment_method_choice';
import {
  checkoutOrderRecipeControllerProvider,
  checkoutRecipePreviewControllerProvider,
} from '../controller/checkout_recipe_preview_controller';

/**
 * Loads the preview after the first frame and again for each new choice of method; places the
 * order one run at a time (the dialog may be dismissed, the request goes on and a second tap does
 * nothing until it has settled).
 */
export function useCheckoutRecipePreviewMixin(arg: CheckoutRecipePreviewArg) {
  const container = useProviderContainer();
  const _controller = useController(checkoutRecipePreviewControllerProvider(arg));
  const _checkoutOrderController = useController(checkoutOrderRecipeControllerProvider(arg));
  const { isSubmitting, submit } = useSubmit({ dismissible: true });

  useFirstFrame(() => _controller.getCheckoutPreview(arg.consultationIds, arg.paymentMethodId));

  // When the choice is cleared, method?.id is undefined, and the preview is priced again without a
  // payment method.
  const { onTapPaymentMethod } = usePaymentMethodChoice((method) =>
    _controller.getCheckoutPreview(arg.consultationIds, method?.id),
  );

  const checkoutOrder = () => {
    // Read at the moment of the tap, so a choice made after the last render still counts.
    const id = container.read(selectedPaymentMethod)?.id;
    // With no method chosen, nothing is sent and submit is not entered, so callers get a promise
    // that is already resolved.
    if (id === undefined || id === null) return Promise.resolve();
    return submit(
      () => _checkoutOrderController.checkoutOrderRecipe(arg.consultationIds, id),
      (result) =>
        result.maybeWhen<unknown>({
          success: ({ transactionProductRxId }) =>
            new OrderRecipeDetailRoute(
              OrderRecipeDetailArgument.create({ transactionId: transactionProductRxId }),
            ).push(),
          error: (failure) => showErrorSnackbar(failure),
          orElse: () => undefined,
        }),
    );
  };

  return { isSubmitting, onTapPaymentMethod, checkoutOrder };
}
