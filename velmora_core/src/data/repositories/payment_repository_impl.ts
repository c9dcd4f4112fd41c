/*
 * Runs the payment steps against the remote data source: listing methods, previewing, checking
 * out, reading an order and asking its status. Each call goes through runRepositoryRule with the
 * same network info and the caller's signal. The class remembers no order between calls, so the
 * caller must carry the transaction id from the checkout to the later ones.
 */
import type { ParamCheckOrderStatus } from '../../domain/params/param_check_order_status';
import type { ParamOrderCheckout } from '../../domain/params/param_order_checkout';
import type { ParamOrderPreview } from '../../domain/params/param_order_preview';
import type { ParamPaymentOrderDetail } from '../../domain/params/param_payment_order_detail';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import type { NetworkInfo } from '../../networks/network_info';
import { networkInfoProvider } from '../../networks/network_info_provider';
import { provider } from 'velmora_core/state';
import {
  paymentRemoteDataSourceProvider,
  type PaymentRemoteDataSource,
} from '../datasources/remote/payment_remote_data_source';
import { runRepositoryRule } from './repository_rule';

export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: PaymentRemoteDataSource,
  ) {}

  getPaymentMethod(signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getPaymentMethod(signal), { signal });
  }

  orderPreview(param: ParamOrderPreview, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.orderPreview(param.toJson(), signal), {
      signal,
    });
  }

  /**
   * Unlike the preview, this makes an order, and nothing here holds back a second call: calling
   * twice sends two checkouts.
   */
  orderCheckout(param: ParamOrderCheckout, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.orderCheckout(param.toJson(), signal), {
      signal,
    });
  }

  orderDetail(param: ParamPaymentOrderDetail, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.orderDetail(param.toJson(), signal), {
      signal,
    });
  }

  checkOrderStatus(param: ParamCheckOrderStatus, signal?: AbortSignal) {
    // This param is serialized with toMap, where the other three that take a param use toJson, so
    // copying a neighbouring method needs care.
    return runRepositoryRule(this.networkInfo, () => this.remote.checkOrderStatus(param.toMap(), signal), {
      signal,
    });
  }
}

export const paymentRepositoryProvider = provider<PaymentRepository>(
  'paymentRepositoryProvider',
  (ref) =>
    new PaymentRepositoryImpl(ref.read(networkInfoProvider), ref.read(paymentRemoteDataSourceProvider)),
);
