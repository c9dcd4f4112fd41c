/*
 * Serves the reseller's consultation forms, medicine recommendations and recipe orders over HTTP.
 * GET calls send the caller's map as query and POST calls send it as body; `data` from the answer
 * then goes through a reader. From there the path splits: some methods convert the model to an
 * entity, others return the model as read, and `checkoutRecipe` reduces the answer to a boolean
 * with `readSuccessFlag`. No state is shared between calls, and a failed request or a throw from a
 * reader rejects the returned promise.
 */
import type { HttpClient } from '../../../networks/http_client';

import type { DetailConsultationFormEntity } from '../../../domain/entities/detail_consultation_form_entity';
import type { DoctorMedicationRecommendationEntity } from '../../../domain/entities/doctor_medication_recommendation_entity';
import type { ListConsultationFormEntity } from '../../../domain/entities/list_consultation_form_entity';
import type { ResellerShareLinkEntity } from '../../../domain/entities/reseller_share_link_entity';
import type { SubmitConsultationFormEntity } from '../../../domain/entities/submit_consultation_form_entity';
import { networkProvider } from '../../../networks/network_provider';
import type { WireMap } from '../../../networks/wire_value';
import { provider } from 'velmora_core/state';
import { JsonReadError } from '../../models/json_model';
import { CheckoutOrderRecipeModel } from '../../models/response/checkout_order_recipe_model';
import { CheckoutRecipePreviewModel } from '../../models/response/checkout_recipe_preview_model';
import {
  DetailConsultationFormModel,
  DetailConsultationFormModelX,
} from '../../models/response/detail_consultation_form_model';
import { DetailMedicineRecommendationModel } from '../../models/response/detail_medicine_recommendation_model';
import {
  DoctorMedicationRecommendationModel,
  DoctorMedicationRecommendationModelX,
} from '../../models/response/doctor_medication_recommendation_model';
import {
  ListConsultationFormDataModel,
  ListConsultationFormDataModelX,
} from '../../models/response/list_consultation_form_model';
import { OrderRecipeDetailModel } from '../../models/response/order_recipe_detail_model';
import { OrderStatusModel } from '../../models/response/order_status_model';
import {
  ResellerShareLinkModel,
  ResellerShareLinkModelX,
} from '../../models/response/reseller_share_link_model';
import {
  SubmitConsultationFormModel,
  SubmitConsultationFormModelX,
} from '../../models/response/submit_consultation_form_model';
import { readDirectList, readObject, readWrapped } from './answer_reader';

/** The answer's "is_success": missing or null is false; anything but a flag is unreadable. */
function readSuccessFlag(body: unknown): boolean {
  // `typeof` gives 'object' for null and for arrays too, so each needs its own test. A body of
  // null, `[]` or a bare `true` therefore throws here; none of them counts as an unsuccessful
  // checkout.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new JsonReadError('checkoutRecipe: expected an object answer');
  }
  // The cast only satisfies the type checker. The value is still unknown, which is why the tests
  // below follow.
  const flag = (body as Record<string, unknown>).is_success;
  // Has to come before the type test, which would otherwise throw for a missing flag. `{}` and
  // `{"is_success": null}` both give false.
  if (flag === undefined || flag === null) return false;
  // Nothing is coerced: the text "true" or the number 1 throws instead of passing as success.
  if (typeof flag !== 'boolean') throw new JsonReadError('checkoutRecipe: key "is_success" expected boolean');
  return flag;
}

/**
 * Each method takes the request record's map. The consultation forms and the recommendation list
 * come back as entities; the recommendation detail and the recipe order steps as models, which
 * the repository converts.
 */
export interface ResellerRemoteDataSource {
  getLink(signal?: AbortSignal): Promise<ResellerShareLinkEntity>;
  getListConsultationForm(signal?: AbortSignal): Promise<ListConsultationFormEntity>;
  getDetailConsultationForm(query: WireMap, signal?: AbortSignal): Promise<DetailConsultationFormEntity>;
  submitConsultationForm(body: WireMap, signal?: AbortSignal): Promise<SubmitConsultationFormEntity>;
  /**
   * Entities here, but models in `detailMedicineRecommendation` below, although both resolve to
   * arrays; the caller of the latter still has a conversion to do.
   */
  getMedicationRecommendation(
    query: WireMap,
    signal?: AbortSignal,
  ): Promise<DoctorMedicationRecommendationEntity[]>;
  detailMedicineRecommendation(
    query: WireMap,
    signal?: AbortSignal,
  ): Promise<DetailMedicineRecommendationModel[]>;
  /**
   * Resolves to the server's own flag, so false is an ordinary result that the caller must test
   * for.
   */
  checkoutRecipe(body: WireMap, signal?: AbortSignal): Promise<boolean>;
  checkoutRecipePreview(query: WireMap, signal?: AbortSignal): Promise<CheckoutRecipePreviewModel>;
  checkoutOrderRecipe(body: WireMap, signal?: AbortSignal): Promise<CheckoutOrderRecipeModel>;
  orderRecipeDetail(query: WireMap, signal?: AbortSignal): Promise<OrderRecipeDetailModel>;
  checkOrderRecipeStatus(query: WireMap, signal?: AbortSignal): Promise<OrderStatusModel>;
}

export class ResellerRemoteDataSourceImpl implements ResellerRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getLink(signal?: AbortSignal): Promise<ResellerShareLinkEntity> {
    return this.client
      .get('/user/reseller/consultation/share', { signal })
      .then(({ data }) => ResellerShareLinkModelX.toEntity(readObject(ResellerShareLinkModel, data)));
  }

  /**
   * The one answer in this class read with `readWrapped`. The result is a single entity for the
   * whole answer, not an array of forms.
   */
  getListConsultationForm(signal?: AbortSignal): Promise<ListConsultationFormEntity> {
    return this.client
      .get('/user/reseller/consultation/list', { signal })
      .then(({ data }) =>
        ListConsultationFormDataModelX.toEntity(readWrapped(ListConsultationFormDataModel, data)),
      );
  }

  getDetailConsultationForm(query: WireMap, signal?: AbortSignal): Promise<DetailConsultationFormEntity> {
    return this.client
      .get('/user/reseller/consultation', { params: query, signal })
      .then(({ data }) =>
        DetailConsultationFormModelX.toEntity(readObject(DetailConsultationFormModel, data)),
      );
  }

  /**
   * The map is passed as the body, the second argument of `post`, and the signal goes in the
   * options after it.
   */
  submitConsultationForm(body: WireMap, signal?: AbortSignal): Promise<SubmitConsultationFormEntity> {
    return this.client
      .post('/user/reseller/consultation/submit', body, { signal })
      .then(({ data }) =>
        SubmitConsultationFormModelX.toEntity(readObject(SubmitConsultationFormModel, data)),
      );
  }

  /**
   * Each model read from the list becomes one entity, in the same order. `toEntity` is passed
   * without its owner, so it must not use `this`.
   */
  getMedicationRecommendation(
    query: WireMap,
    signal?: AbortSignal,
  ): Promise<DoctorMedicationRecommendationEntity[]> {
    return this.client
      .get('/user/reseller/consultation/rx/recommendation/list', {
        params: query,
        signal,
      })
      .then(({ data }) =>
        readDirectList(DoctorMedicationRecommendationModel, data).map(
          DoctorMedicationRecommendationModelX.toEntity,
        ),
      );
  }

  /**
   * The path is that of `getMedicationRecommendation` without the closing `/list`, yet this answer
   * is read as a list as well. There is no `toEntity` step: the models go out as the reader made
   * them.
   */
  detailMedicineRecommendation(
    query: WireMap,
    signal?: AbortSignal,
  ): Promise<DetailMedicineRecommendationModel[]> {
    return this.client
      .get('/user/reseller/consultation/rx/recommendation', {
        params: query,
        signal,
      })
      .then(({ data }) => readDirectList(DetailMedicineRecommendationModel, data));
  }

  /**
   * A flag of false resolves normally, while a body that is no object, or a flag that is no
   * boolean, rejects. This differs from `postDeleteAccount` in the profile data source, where a
   * false flag is thrown as an error and a null body gives false.
   */
  checkoutRecipe(body: WireMap, signal?: AbortSignal): Promise<boolean> {
    return this.client
      .post('/user/reseller/consultation/rx/recommendation/checkout', body, {
        signal,
      })
      .then(({ data }) => readSuccessFlag(data));
  }

  /**
   * From here on the methods work on the `product-rx` order paths and return models, so a change
   * to one of these models reaches the repository directly, with no entity in between to absorb
   * it.
   */
  checkoutRecipePreview(query: WireMap, signal?: AbortSignal): Promise<CheckoutRecipePreviewModel> {
    return this.client
      .get('/user/order/product-rx/preview', { params: query, signal })
      .then(({ data }) => readObject(CheckoutRecipePreviewModel, data));
  }

  /**
   * Not to be confused with `checkoutRecipe`: this one posts to the order path and resolves to a
   * model, whereas that one posts to the recommendation path and resolves to a flag.
   */
  checkoutOrderRecipe(body: WireMap, signal?: AbortSignal): Promise<CheckoutOrderRecipeModel> {
    return this.client
      .post('/user/order/product-rx/checkout', body, { signal })
      .then(({ data }) => readObject(CheckoutOrderRecipeModel, data));
  }

  orderRecipeDetail(query: WireMap, signal?: AbortSignal): Promise<OrderRecipeDetailModel> {
    return this.client
      .get('/user/order/product-rx', { params: query, signal })
      .then(({ data }) => readObject(OrderRecipeDetailModel, data));
  }

  /**
   * Reads the same `OrderStatusModel` as `checkOrderStatus` in the payment data source, which
   * converts it to an entity. A change to the model affects both. One call sends one request; any
   * repetition is the caller's.
   */
  checkOrderRecipeStatus(query: WireMap, signal?: AbortSignal): Promise<OrderStatusModel> {
    return this.client
      .get('/user/order/product-rx/status', { params: query, signal })
      .then(({ data }) => readObject(OrderStatusModel, data));
  }
}

/**
 * The client comes from `networkProvider`, so the class never creates one itself, and another
 * `HttpClient` can be given to the constructor directly.
 */
export const resellerRemoteDataSourceProvider = provider<ResellerRemoteDataSource>(
  'resellerRemoteDataSourceProvider',
  (ref) => new ResellerRemoteDataSourceImpl(ref.read(networkProvider)),
);
