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
import { provider } from '../../state/provider';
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

const carryErrorText = { carryErrorText: true };

export class ResellerRepositoriesImpl implements ResellerRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: ResellerRemoteDataSource,
  ) {}

  getLink() {
    return runRepositoryRule(this.networkInfo, () => this.remote.getLink());
  }

  getListConsultationForm(_param: ParamListConsultationForm) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getListConsultationForm());
  }

  getDetailConsultationForm(param: ParamDetailConsultationForm) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getDetailConsultationForm(param.toMap()));
  }

  submitConsultationForm(param: ParamSubmitConsultationForm) {
    return runRepositoryRule(this.networkInfo, () => this.remote.submitConsultationForm(param.toJson()));
  }

  getMedicationRecommendation(query: WireMap) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getMedicationRecommendation(query));
  }

  getDetailMedicineRecommendation(param: ParamDetailMedicineRecommendation) {
    return runRepositoryRule(
      this.networkInfo,
      async () =>
        (await this.remote.detailMedicineRecommendation(param.toMap())).map(
          DetailMedicineRecommendationModelX.toEntity,
        ),
      carryErrorText,
    );
  }

  checkoutRecipe(param: ParamsCheckoutRecipe) {
    return runRepositoryRule(
      this.networkInfo,
      () => this.remote.checkoutRecipe(param.toMap()),
      carryErrorText,
    );
  }

  checkoutRecipePreview(param: ParamCheckoutRecipePreview) {
    return runRepositoryRule(this.networkInfo, async () =>
      CheckoutRecipePreviewModelX.toEntity(await this.remote.checkoutRecipePreview(param.toMap())),
    );
  }

  checkoutOrderRecipe(param: ParamsCheckoutOrderRecipe) {
    return runRepositoryRule(
      this.networkInfo,
      async () => {
        const entity = CheckoutOrderRecipeModelX.toEntity(
          await this.remote.checkoutOrderRecipe(param.toMap()),
        );
        // Without an id there is no order to pay: the payment page would poll nothing.
        if (entity.transactionProductRxId === '') {
          throw new JsonReadError(
            'CheckoutOrderRecipeModel: key "transaction_product_rx_id" is missing or empty',
          );
        }
        return entity;
      },
      carryErrorText,
    );
  }

  orderRecipeDetail(param: ParamsOrderRecipeDetail) {
    return runRepositoryRule(
      this.networkInfo,
      async () => OrderRecipeDetailModelX.toEntity(await this.remote.orderRecipeDetail(param.toMap())),
      carryErrorText,
    );
  }

  checkOrderRecipeStatus(param: ParamCheckOrderStatus) {
    return runRepositoryRule(
      this.networkInfo,
      async () => OrderStatusModelX.toEntity(await this.remote.checkOrderRecipeStatus(param.toMap())),
      carryErrorText,
    );
  }
}

export const resellerRepositoryProvider = provider<ResellerRepository>(
  'resellerRepositoryProvider',
  (ref) =>
    new ResellerRepositoriesImpl(ref.read(networkInfoProvider), ref.read(resellerRemoteDataSourceProvider)),
);
