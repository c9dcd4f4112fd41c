/*
 * Makes the two repository calls behind the order preview, pricing an order and placing it, and
 * holds the outcome of each as an AppStates value. Both go through runAppStates, whose signal is
 * passed on to the repository and whose promise gives the caller the resulting state. Pricing and
 * placing have separate controllers, so a running or failed checkout does not replace the price on
 * screen.
 */
import type { PaymentOrderPreviewArgument } from 'velmora/routes/arguments/payment_order_preview_argument';
import { paymentRepositoryProvider } from 'velmora_core/data/repositories/payment_repository_impl';
import type { OrderCheckoutEntity } from 'velmora_core/domain/entities/order_checkout_entity';
import type { OrderPreviewEntity } from 'velmora_core/domain/entities/order_preview_entity';
import { ParamOrderCheckout } from 'velmora_core/domain/params/param_order_checkout';
import { ParamOrderPreview } from 'velmora_core/domain/params/param_order_preview';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesFamily } from 'velmora_core/states/app_states_action';

/** The priced order of one voucher at one clinic, with the chosen method's fee once there is one. */
export class PaymentOrderPreviewController extends AppStatesNotifier<OrderPreviewEntity> {
  /**
   * With no method, payment_method_id stays out of the query and the fee comes back as 0.
   */
  getOrderPreview(
    clinicId: string,
    voucherId: string,
    { paymentMethodId = null }: { paymentMethodId?: string | null } = {},
  ): Promise<AppStates<OrderPreviewEntity>> {
    return this.runAppStates((signal) =>
      this.ref
        .read(paymentRepositoryProvider)
        .orderPreview(new ParamOrderPreview({ clinicId, voucherId, paymentMethodId }), signal),
    );
  }
}

/** Places the voucher order; its answer carries the new order's id. */
export class PaymentCheckoutController extends AppStatesNotifier<OrderCheckoutEntity> {
  /**
   * Nothing is sent until checkout is called, so the state starts as initial.
   */
  override build(): AppStates<OrderCheckoutEntity> {
    return this.states.initial();
  }

  checkout(
    clinicId: string,
    paymentMethodId: string,
    voucherId: string,
  ): Promise<AppStates<OrderCheckoutEntity>> {
    return this.runAppStates((signal) =>
      this.ref
        .read(paymentRepositoryProvider)
        .orderCheckout(new ParamOrderCheckout({ voucherId, clinicId, paymentMethodId }), signal),
    );
  }
}

/**
 * The factory ignores its argument, since the ids come in with each call.
 */
export const paymentOrderPreviewControllerProvider = appStatesFamily(
  'paymentOrderPreviewControllerProvider',
  'OrderPreviewEntity',
  (_arg: PaymentOrderPreviewArgument) => new PaymentOrderPreviewController(),
);

export const paymentCheckoutControllerProvider = appStatesFamily(
  'paymentCheckoutControllerProvider',
  'OrderCheckoutEntity',
  (_arg: PaymentOrderPreviewArgument) => new PaymentCheckoutController(),
);
