/*
 * Carries the payment steps over HTTP: listing the payment methods, previewing an order, checking
 * it out, and reading its details and status. The reads are GETs with the caller's map as query,
 * while the checkout is a POST with the map as body. Each answer is read into a response model and
 * converted to an entity. The checkout alone tests the converted result, since the steps after it
 * need the transaction id. The class does not enforce an order of calls and keeps nothing between
 * them.
 */
import type { HttpClient } from '../../../networks/http_client';

import type { OrderCheckoutEntity } from '../../../domain/entities/order_checkout_entity';
import type { OrderPreviewEntity } from '../../../domain/entities/order_preview_entity';
import type { OrderStatusEntity } from '../../../domain/entities/order_status_entity';
import type { PaymentMethodEntity } from '../../../domain/entities/payment_method_entity';
import type { PaymentOrderDetailEntity } from '../../../domain/entities/payment_order_detail_entity';
import { networkProvider } from '../../../networks/network_provider';
import type { WireMap } from '../../../networks/wire_value';
import { provider } from 'velmora_core/state';
import { JsonReadError } from '../../models/json_model';
import { OrderCheckoutModel, OrderCheckoutModelX } from '../../models/response/order_checkout_model';
import { OrderPreviewModel, OrderPreviewModelX } from '../../models/response/order_preview_model';
import { OrderStatusModel, OrderStatusModelX } from '../../models/response/order_status_model';
import { PaymentMethodModel, PaymentMethodModelX } from '../../models/response/payment_method_model';
import {
  PaymentOrderDetailModel,
  PaymentOrderDetailModelX,
} from '../../models/response/payment_order_detail_model';
import { readObject, readWrapped } from './answer_reader';

/** Each method takes the request record's map, as the repository made it. */
export interface PaymentRemoteDataSource {
  getPaymentMethod(signal?: AbortSignal): Promise<PaymentMethodEntity>;
  orderPreview(query: WireMap, signal?: AbortSignal): Promise<OrderPreviewEntity>;
  orderCheckout(body: WireMap, signal?: AbortSignal): Promise<OrderCheckoutEntity>;
  orderDetail(query: WireMap, signal?: AbortSignal): Promise<PaymentOrderDetailEntity>;
  checkOrderStatus(query: WireMap, signal?: AbortSignal): Promise<OrderStatusEntity>;
}

export class PaymentRemoteDataSourceImpl implements PaymentRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /**
   * The one answer in this class read with `readWrapped`; the others go through `readObject`.
   */
  getPaymentMethod(signal?: AbortSignal): Promise<PaymentMethodEntity> {
    return this.client
      .get('/bank/payment-method-list', { signal })
      .then(({ data }) => PaymentMethodModelX.toEntity(readWrapped(PaymentMethodModel, data)));
  }

  orderPreview(query: WireMap, signal?: AbortSignal): Promise<OrderPreviewEntity> {
    return this.client
      .get('/user/order/preview', { params: query, signal })
      .then(({ data }) => OrderPreviewModelX.toEntity(readObject(OrderPreviewModel, data)));
  }

  /**
   * The map is the second argument of `post`, with the signal in the third; in the GET calls both
   * travel together in the options, the map under `params`.
   */
  orderCheckout(body: WireMap, signal?: AbortSignal): Promise<OrderCheckoutEntity> {
    return this.client.post('/user/order/checkout', body, { signal }).then(({ data }) => {
      // The id is tested on the entity, not on the model, so the test depends on how `toEntity`
      // fills in a missing id. A change to that default has to be matched in the condition below.
      const entity = OrderCheckoutModelX.toEntity(readObject(OrderCheckoutModel, data));
      // Without an id there is no order to pay: the payment page would poll nothing.
      if (entity.transactionId === '') {
        // Thrown inside `then`, so the caller sees a rejected promise, just as for a failed
        // request. The POST has already been answered by now, so a caller that tries again sends a
        // second checkout.
        throw new JsonReadError('OrderCheckoutModel: key "transaction_voucher_id" is missing or empty');
      }
      return entity;
    });
  }

  orderDetail(query: WireMap, signal?: AbortSignal): Promise<PaymentOrderDetailEntity> {
    return this.client
      .get('/user/order/voucher', { params: query, signal })
      .then(({ data }) => PaymentOrderDetailModelX.toEntity(readObject(PaymentOrderDetailModel, data)));
  }

  /**
   * Asks once and resolves with that one answer. Repeating the question, the pause between tries
   * and the point to stop are up to the caller, who can end a running request through `signal`.
   */
  checkOrderStatus(query: WireMap, signal?: AbortSignal): Promise<OrderStatusEntity> {
    return this.client
      .get('/user/order/status', { params: query, signal })
      .then(({ data }) => OrderStatusModelX.toEntity(readObject(OrderStatusModel, data)));
  }
}

export const paymentRemoteDataSourceProvider = provider<PaymentRemoteDataSource>(
  'paymentRemoteDataSourceProvider',
  (ref) => new PaymentRemoteDataSourceImpl(ref.read(networkProvider)),
);
