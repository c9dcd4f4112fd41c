/*
 * Fetches the priced preview of a recipe order and places the order, each through its own notifier
 * with its own state. Both calls wrap their ids in a parameter object and run the repository
 * request through `runAppStates`. Keeping them apart means that placing the order, or failing to,
 * doesn't replace the preview on display.
 */
import type { CheckoutRecipePreviewArg } from 'velmora/routes/arguments/checkout_recipe_preview_arg';
import { resellerRepositoryProvider } from 'velmora_core/data/repositories/reseller_repositories_impl';
import type { CheckoutOrderRecipeEntity } from 'velmora_core/domain/entities/checkout_order_recipe_entity';
import type { CheckoutRecipePreviewEntity } from 'velmora_core/domain/entities/checkout_recipe_preview_entity';
import { ParamCheckoutRecipePreview } from 'velmora_core/domain/params/param_checkout_recipe_preview';
import { ParamsCheckoutOrderRecipe } from 'velmora_core/domain/params/params_checkout_order_recipe';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesFamily } from 'velmora_core/states/app_states_action';

/** The saved lines of the recipe order, priced with the chosen method's fee once there is one. */
export class CheckoutRecipePreviewController extends AppStatesNotifier<CheckoutRecipePreviewEntity> {
  /**
   * Can be called without a payment method, and again with one to have its fee priced in.
   */
  getCheckoutPreview(
    consultationIds: readonly string[],
    paymentMethodId: string | null | undefined,
  ): Promise<AppStates<CheckoutRecipePreviewEntity>> {
    // A missing method, whether null or undefined, goes on as null, so the parameter has one form
    // of "none chosen".
    const param = new ParamCheckoutRecipePreview({
      consultationIds,
      paymentMethodId: paymentMethodId ?? null,
    });
    return this.runAppStates((signal) =>
      this.ref.read(resellerRepositoryProvider).checkoutRecipePreview(param, signal),
    );
  }
}

/** Places the recipe order; its answer carries the new order's id. */
export class CheckoutOrderRecipeController extends AppStatesNotifier<CheckoutOrderRecipeEntity> {
  override build(): AppStates<CheckoutOrderRecipeEntity> {
    // Starts idle, since an order is placed only by an explicit call.
    return this.states.initial();
  }

  /**
   * Unlike the preview, this requires a payment method id by type, so a caller has to settle the
   * choice first.
   */
  checkoutOrderRecipe(
    consultationIds: readonly string[],
    paymentMethodId: string,
  ): Promise<AppStates<CheckoutOrderRecipeEntity>> {
    const param = new ParamsCheckoutOrderRecipe({ consultationIds, paymentMethodId });
    return this.runAppStates((signal) =>
      this.ref.read(resellerRepositoryProvider).checkoutOrderRecipe(param, signal),
    );
  }
}

/**
 * The argument selects the provider but isn't passed to the controller; the ids come with each
 * call. The same goes for the order provider below.
 */
export const checkoutRecipePreviewControllerProvider = appStatesFamily(
  'checkoutRecipePreviewControllerProvider',
  'CheckoutRecipePreviewEntity',
  (_arg: CheckoutRecipePreviewArg) => new CheckoutRecipePreviewController(),
);

export const checkoutOrderRecipeControllerProvider = appStatesFamily(
  'checkoutOrderRecipeControllerProvider',
  'CheckoutOrderRecipeEntity',
  (_arg: CheckoutRecipePreviewArg) => new CheckoutOrderRecipeController(),
);
