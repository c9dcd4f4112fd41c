/*
 * Runs the reseller calls by handing runRepositoryRule the network info, a closure that performs
 * the remote call, and the caller's abort signal. Nothing is requested until the rule invokes that
 * closure. Params are turned into a map or JSON inside it, so an error thrown there reaches the
 * rule first and not the caller directly. Some calls return the remote result as it stands, while
 * others convert the reply model to a domain entity, still within the closure. The two injected
 * collaborators are the only fields, so no call here depends on an earlier one.
 */
import type { ParamCheckOrderStatus } from '../../domain/params/param_check_order_status';
import type { ParamCheckoutRecipePreview } from '../../domain/params/param_checkout_recipe_preview';
import type { ParamDetailConsultationForm } from '../../domain/params/param_detail_consultation_form';
import type { ParamDetailMedicineRecommendation } from '../../domain/params/param_detail_medicine_recommendation';
import type { ParamListConsultationForm } from '../../domain/params/param_list_consultation_form';
import type { ParamSubmitConsultationForm } from '../../domain/params/param_submit_consultation_form';
import type { ParamsCheckoutOrderRecipe } from '../../domain/params/params_checkout_order_recipe';
import type { ParamsCheckoutRecipe } from '../../domain/params/params_checkout_recipe';
import type { ParamsOrderRecipeDetail } from '../../domain/params/params_order_recipe_detail';
import type { ResellerRepository } from '../../domain/repositories/reseller_repository';
import type { NetworkInfo } from '../../networks/network_info';
import { networkInfoProvider } from '../../networks/network_info_provider';
import type { WireMap } from '../../networks/wire_value';
import { provider } from 'velmora_core/state';
import {
  resellerRemoteDataSourceProvider,
  type ResellerRemoteDataSource,
} from '../datasources/remote/reseller_remote_data_source';
import { JsonReadError } from '../models/json_model';
import { CheckoutOrderRecipeModelX } from '../models/response/checkout_order_recipe_model';
import { CheckoutRecipePreviewModelX } from '../models/response/checkout_recipe_preview_model';
import { DetailMedicineRecommendationModelX } from '../models/response/detail_medicine_recommendation_model';
import { OrderRecipeDetailModelX } from '../models/response/order_recipe_detail_model';
import { OrderStatusModelX } from '../models/response/order_status_model';
import { runRepositoryRule } from './repository_rule';

/**
 * No method catches errors itself. New work belongs inside the closure, because code placed before
 * the runRepositoryRule call would throw straight past the rule.
 */
export class ResellerRepositoriesImpl implements ResellerRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: ResellerRemoteDataSource,
  ) {}

  /**
   * The signal goes to two places: the remote call, and the rule's own options. Dropping either
   * one would leave that side unaware that the caller had aborted.
   */
  getLink(signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getLink(signal), { signal });
  }

  getListConsultationForm(_param: ParamListConsultationForm, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getListConsultationForm(signal), { signal });
  }

  getDetailConsultationForm(param: ParamDetailConsultationForm, signal?: AbortSignal) {
    return runRepositoryRule(
      this.networkInfo,
      () => this.remote.getDetailConsultationForm(param.toMap(), signal),
      { signal },
    );
  }

  /**
   * The form is serialised with toJson, unlike the params in this class that go through toMap, so
   * the two are not interchangeable here.
   */
  submitConsultationForm(param: ParamSubmitConsultationForm, signal?: AbortSignal) {
    return runRepositoryRule(
      this.networkInfo,
      () => this.remote.submitConsultationForm(param.toJson(), signal),
      { signal },
    );
  }

  /**
   * Takes a ready-made WireMap, so the keys reach the remote source exactly as the caller wrote
   * them.
   */
  getMedicationRecommendation(query: WireMap, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getMedicationRecommendation(query, signal), {
      signal,
    });
  }

  /**
   * The inner await is parenthesised so that map runs on the resolved list and not on the promise.
   * toEntity is passed without its receiver, so it must not rely on "this".
   */
  getDetailMedicineRecommendation(param: ParamDetailMedicineRecommendation, signal?: AbortSignal) {
    return runRepositoryRule(
      this.networkInfo,
      async () =>
        (await this.remote.detailMedicineRecommendation(param.toMap(), signal)).map(
          DetailMedicineRecommendationModelX.toEntity,
        ),
      { signal },
    );
  }

  checkoutRecipe(param: ParamsCheckoutRecipe, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.checkoutRecipe(param.toMap(), signal), {
      signal,
    });
  }

  /**
   * The conversion is awaited in the same closure as the request, so a reply that cannot be
   * converted rejects the same promise as a failed call.
   */
  checkoutRecipePreview(param: ParamCheckoutRecipePreview, signal?: AbortSignal) {
    return runRepositoryRule(
      this.networkInfo,
      async () =>
        CheckoutRecipePreviewModelX.toEntity(await this.remote.checkoutRecipePreview(param.toMap(), signal)),
      { signal },
    );
  }

  checkoutOrderRecipe(param: ParamsCheckoutOrderRecipe, signal?: AbortSignal) {
    return runRepositoryRule(
      this.networkInfo,
      async () => {
        // The id is checked after conversion, on the entity, so whatever toEntity puts in
        // transactionProductRxId is what counts.
        const entity = CheckoutOrderRecipeModelX.toEntity(
          await this.remote.checkoutOrderRecipe(param.toMap(), signal),
        );
        // Without an id there is no order to pay: the payment page would poll nothing.
        if (entity.transactionProductRxId === '') {
          // Throwing inside the closure, and not after the rule has returned, makes a reply
          // without an id take the same path as any other error raised there.
          throw new JsonReadError(
            'CheckoutOrderRecipeModel: key "transaction_product_rx_id" is missing or empty',
          );
        }
        return entity;
      },
      { signal },
    );
  }

  orderRecipeDetail(param: ParamsOrderRecipeDetail, signal?: AbortSignal) {
    return runRepositoryRule(
      this.networkInfo,
      async () =>
        OrderRecipeDetailModelX.toEntity(await this.remote.orderRecipeDetail(param.toMap(), signal)),
      { signal },
    );
  }

  checkOrderRecipeStatus(param: ParamCheckOrderStatus, signal?: AbortSignal) {
    return runRepositoryRule(
      this.networkInfo,
      async () => OrderStatusModelX.toEntity(await this.remote.checkOrderRecipeStatus(param.toMap(), signal)),
      { signal },
    );
  }
}

/**
 * Typed as the interface, so readers of the provider depend on ResellerRepository and not on this
 * class. The repository keeps the two collaborators it was built with, since its fields are
 * readonly.
 */
export const resellerRepositoryProvider = provider<ResellerRepository>(
  'resellerRepositoryProvider',
  (ref) =>
    new ResellerRepositoriesImpl(ref.read(networkInfoProvider), ref.read(resellerRemoteDataSourceProvider)),
);
