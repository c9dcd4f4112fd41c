import { paymentRepositoryProvider } from 'velmora_core/data/repositories/payment_repository_impl';
import { orderPaymentOf, type OrderPayment } from 'velmora_core/domain/entities/order_paid_rule';
import { OrderStatus } from 'velmora_core/domain/entities/order_status';
import type { PaymentOrderDetailEntity } from 'velmora_core/domain/entities/payment_order_detail_entity';
import { ParamCheckOrderStatus } from 'velmora_core/domain/params/param_check_order_status';
import { ParamPaymentOrderDetail } from 'velmora_core/domain/params/param_payment_order_detail';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesFamily } from 'velmora_core/states/app_states_action';

/** One voucher order, as the payment page and the order detail show it. */
export class PaymentOrderController extends AppStatesNotifier<PaymentOrderDetailEntity> {
  constructor(private readonly transactionId: string) {
    super();
  }

  getOrderDetail(): Promise<AppStates<PaymentOrderDetailEntity>> {
    const param = new ParamPaymentOrderDetail({ id: this.transactionId });
    return this.runAppStates((signal) => this.ref.read(paymentRepositoryProvider).orderDetail(param, signal));
  }

  /** What the back end says of the payment; a failed check says nothing. Leaves the state alone. */
  async checkOrderStatus(): Promise<OrderPayment> {
    const param = new ParamCheckOrderStatus({ transactionId: this.transactionId });
    return orderPaymentOf(
      await this.ref.read(paymentRepositoryProvider).checkOrderStatus(param, this.signal),
    );
  }
}

/** Keyed by the transaction id: pages of one order share it, another order has its own. */
export const paymentOrderControllerProvider = appStatesFamily(
  'paymentOrderControllerProvider',
  'PaymentOrderDetailEntity',
  (transactionId: string) => new PaymentOrderController(transactionId),
);

/** Paid exactly when the back end calls the order settled. */
export function isSettledOrder(order: PaymentOrderDetailEntity): boolean {
  return order.status === OrderStatus.settlement.value;
}
