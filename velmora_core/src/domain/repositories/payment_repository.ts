/*
 * Declares the voucher payment calls, each resolving to either a NetworkFailure or the value.
 * Their params follow a purchase: a preview takes clinic and voucher, a checkout adds a required
 * payment method, and the status check takes a transaction id.
 */
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import type { OrderCheckoutEntity } from '../entities/order_checkout_entity';
import type { OrderPreviewEntity } from '../entities/order_preview_entity';
import type { OrderStatusEntity } from '../entities/order_status_entity';
import type { PaymentMethodEntity } from '../entities/payment_method_entity';
import type { PaymentOrderDetailEntity } from '../entities/payment_order_detail_entity';
import type { ParamCheckOrderStatus } from '../params/param_check_order_status';
import type { ParamOrderCheckout } from '../params/param_order_checkout';
import type { ParamOrderPreview } from '../params/param_order_preview';
import type { ParamPaymentOrderDetail } from '../params/param_payment_order_detail';

export interface PaymentRepository {
  getPaymentMethod(signal?: AbortSignal): Promise<Either<NetworkFailure, PaymentMethodEntity>>;
  /**
   * Can be called before a method is chosen and again afterwards; the payment method key travels
   * just in the second case.
   */
  orderPreview(
    param: ParamOrderPreview,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, OrderPreviewEntity>>;
  /** A checkout answer without a transaction id is a failure, not an order. */
  orderCheckout(
    param: ParamOrderCheckout,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, OrderCheckoutEntity>>;
  /**
   * Separate from `checkOrderStatus`: this one yields the order's detail, that one the status
   * which tells whether it is paid.
   */
  orderDetail(
    param: ParamPaymentOrderDetail,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, PaymentOrderDetailEntity>>;
  /** Paid exactly when the value's status is settlement (`isOrderPaid`). */
  checkOrderStatus(
    param: ParamCheckOrderStatus,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, OrderStatusEntity>>;
}
