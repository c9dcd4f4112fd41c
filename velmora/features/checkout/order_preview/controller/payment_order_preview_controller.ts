/*
 * Holds the two request states behind the order preview page: the priced preview and the placing
 * of the order. Each controller hands a repository call to runAppStates, which supplies the signal
 * for that call and returns the resulting state to the caller. The two providers are families over
 * the same route argument, so view and mixin reach the same controllers by passing the same
 * argument.
 */
import type { PaymentOrderPreviewArgument } from 'velmora/app/routes/arguments/payment_order_preview_argument';
import { paymentRepositoryProvider } from 'velmora_core/data/repositories/payment_repository_impl';
import type { OrderCheckoutEntity } from 'velmora_core/domain/entities/order_checkout_entity';
import type { OrderPreviewEntity } from 'velmora_core/domain/entities/order_preview_entity';
import { ParamOrderCheckout } from 'velmora_core/domain/params/param_order_checkout';
import { ParamOrderPreview } from 'velmora_core/domain/params/param_order_preview';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier } from 'velmora_core/states/app_states_action';
import { family, notifierProvider } from 'velmora_core/state';

const previewStates = AppStates.of<OrderPreviewEntity>('OrderPreviewEntity');
const checkoutStates = AppStates.of<OrderCheckoutEntity>('OrderCheckoutEntity');

/** The priced order of one voucher at one clinic, with the chosen method's fee once there is one. */
export class PaymentOrderPreviewController extends AppStatesNotifier<OrderPreviewEntity> {
  /**
   * Starts as loading, not initial, so the page has a waiting state to show before the first
   * request is sent after the first frame.
   */
  build(): AppStates<OrderPreviewEntity> {
    return previewStates.loading();
  }

  /**
   * Without a method the id goes on as null and the price is asked for without a fee; with one,
   * the answer includes that method's fee, as 250000 plus 4000 giving 254000.
   */
  getOrderPreview(
    clinicId: string,
    voucherId: string,
    { paymentMethodId = null }: { paymentMethodId?: string | null } = {},
  ): Promise<AppStates<OrderPreviewEntity>> {
    return this.runAppStates(previewStates, (signal) =>
      this.ref
        .read(paymentRepositoryProvider)
        .orderPreview(new ParamOrderPreview({ clinicId, voucherId, paymentMethodId }), signal),
    );
  }
}

/** Places the voucher order; its answer carries the new order's id. */
export class PaymentCheckoutController extends AppStatesNotifier<OrderCheckoutEntity> {
  /**
   * Starts as initial because nothing is sent until the user confirms.
   */
  build(): AppStates<OrderCheckoutEntity> {
    return checkoutStates.initial();
  }

  /**
   * All three parameters are strings, so the compiler does not notice a swapped order; the method
   * id stands between clinic and voucher here.
   */
  checkout(
    clinicId: string,
    paymentMethodId: string,
    voucherId: string,
  ): Promise<AppStates<OrderCheckoutEntity>> {
    return this.runAppStates(checkoutStates, (signal) =>
      this.ref
        .read(paymentRepositoryProvider)
        .orderCheckout(new ParamOrderCheckout({ voucherId, clinicId, paymentMethodId }), signal),
    );
  }
}

/**
 * The argument only selects the instance; the ids reach the controller with each call.
 */
export const paymentOrderPreviewControllerProvider = family(
  'paymentOrderPreviewControllerProvider',
  (_arg: PaymentOrderPreviewArgument, name) =>
    notifierProvider(name, () => new PaymentOrderPreviewController(), {
      typeName: 'AppStates<OrderPreviewEntity>',
    }),
);

export const paymentCheckoutControllerProvider = family(
  'paymentCheckoutControllerProvider',
  (_arg: PaymentOrderPreviewArgument, name) =>
    notifierProvider(name, () => new PaymentCheckoutController(), {
      typeName: 'AppStates<OrderCheckoutEntity>',
    }),
);
