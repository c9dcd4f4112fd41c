/*
 * Ties the cart screen to its two controllers. The cart is loaded once the screen has drawn its
 * first frame, the tick and quantity handlers pass straight through to the cart controller, and
 * checkout runs through `submit`, which calls the saving controller and then hands its result to
 * the callback that navigates or shows a snackbar.
 */
import type { CartRecipeViewArg } from 'velmora/routes/arguments/cart_recipe_view_arg';
import { CheckoutRecipePreviewArg } from 'velmora/routes/arguments/checkout_recipe_preview_arg';
import { CheckoutRecipePreviewRoute } from 'velmora/routes/app_routes';
import { showErrorSnackbar } from 'velmora_component/components/screen/snackbars';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useSubmit } from 'velmora_component/components/screen/use_submit';
import type { DetailMedicineRecommendationEntity } from 'velmora_core/domain/entities/detail_medicine_recommendation_entity';
import { useController } from 'velmora_core/state';

import {
  cartRecipeControllerProvider,
  checkoutRecipeControllerProvider,
} from '../controller/cart_recipe_controller';

/** Said when the back end answers that it did not take the cart. */
export const checkoutRefusedMessage = 'Resep belum dapat diproses, silakan coba lagi';

/** Loads the cart after the first frame; saves it one run at a time, then opens the preview. */
export function useCartRecipeMixin(arg: CartRecipeViewArg) {
  // The view watches the cart provider with this same argument, so what is loaded and edited here
  // is what it renders.
  const _controller = useController(cartRecipeControllerProvider(arg));
  const _checkoutRecipeController = useController(checkoutRecipeControllerProvider(arg));
  const { isSubmitting, submit } = useSubmit({ dismissible: false });

  useFirstFrame(() => _controller.getCartRecipe(arg.consultationIds));

  // Saves the cart it is given and doesn't read the controller's state, so the caller must pass
  // the current one.
  const onCheckoutRecipe = (consultations: readonly DetailMedicineRecommendationEntity[]) =>
    submit(
      () => _checkoutRecipeController.checkoutRecipe(consultations),
      (result) =>
        result.maybeWhen<unknown>({
          // A successful answer can still be a no: `false` means the cart was not taken and gets
          // the fixed message, without opening the preview.
          success: (saved) =>
            saved
              ? // Every consultation of the cart, ticked or not: the preview asks for the saved lines.
                new CheckoutRecipePreviewRoute(
                  CheckoutRecipePreviewArg.create({ consultationIds: arg.consultationIds }),
                ).push()
              : showErrorSnackbar(checkoutRefusedMessage),
          // Here the call itself failed, and the snackbar shows that failure instead of the fixed
          // message.
          error: (failure) => showErrorSnackbar(failure),
          orElse: () => undefined,
        }),
    );

  return {
    isSubmitting,
    // A missing value from the checkbox counts as unticked; the same holds for "Semua" below.
    onCheckCart: (value: boolean | null | undefined, index: number, lineIndex: number) =>
      _controller.onCheckCart(value ?? false, index, lineIndex),
    onCheckAllCart: (value: boolean | null | undefined) => _controller.onCheckAllCart(value ?? false),
    onIncrementQty: (index: number, lineIndex: number) => _controller.onIncrementQty(index, lineIndex),
    onDecrementQty: (index: number, lineIndex: number) => _controller.onDecrementQty(index, lineIndex),
    onCheckoutRecipe,
  };
}

export type CartRecipeMixin = ReturnType<typeof useCartRecipeMixin>;
