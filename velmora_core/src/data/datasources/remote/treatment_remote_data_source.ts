/*
 * Fetches treatments, their categories, their details and the redeem status of a voucher. Every
 * method sends one GET, reads `data` into a response model with `readObject` or `readWrapped` and
 * converts it to an entity. They differ in where the query comes from: a ready map, a parameter
 * object's `toJson`, a single string, or nothing at all. Several endpoints share a model and an
 * entity, so a change to one of these can affect more than one method. Errors are left to the
 * caller.
 */
import type { HttpClient } from '../../../networks/http_client';

import type { ApproriateTreatmentEntity } from '../../../domain/entities/appropriate_treatment_entity';
import type { TreatmentCategoryEntity } from '../../../domain/entities/treatment_category_entity';
import type { TreatmentDetailEntity } from '../../../domain/entities/treatment_detail_entity';
import type { TreatmentSubCategoryEntity } from '../../../domain/entities/treatment_subcategory_entity';
import type { VoucherRedeemStatusEntity } from '../../../domain/entities/voucher_redeem_status_entity';
import type { ParamTreatmentDetail } from '../../../domain/params/param_treatment_detail';
import type { ParamTreatmentSubCategory } from '../../../domain/params/param_treatment_subcategory';
import { networkProvider } from '../../../networks/network_provider';
import type { WireMap } from '../../../networks/wire_value';
import { provider } from 'velmora_core/state';
import {
  ApproriateTreatmentModel,
  ApproriateTreatmentModelX,
} from '../../models/response/appropriate_treatment_model';
import {
  TreatmentCategoryModel,
  TreatmentCategoryModelX,
} from '../../models/response/treatment_category_model';
import {
  TreatmentDetailModel,
  TreatmentDetailModelModelX,
} from '../../models/response/treatment_detail_model';
import {
  TreatmentSubCategoryModel,
  TreatmentSubCategoryModelX,
} from '../../models/response/treatment_subcategory_model';
import {
  VoucherRedeemStatusModel,
  VoucherRedeemStatusModelX,
} from '../../models/response/voucher_redeem_status_model';
import { readObject, readWrapped } from './answer_reader';

export interface TreatmentRemoteDataSource {
  /** `query`: the `ParamApproriateTreatment` map. */
  getApproriateTreatment(query: WireMap, signal?: AbortSignal): Promise<ApproriateTreatmentEntity>;
  /** `query`: the `ParamApproriateTreatment` map. */
  getClinicListTreatment(query: WireMap, signal?: AbortSignal): Promise<ApproriateTreatmentEntity>;
  getTreatmentCategory(signal?: AbortSignal): Promise<TreatmentCategoryEntity>;
  getTreatmentSubCategory(
    param: ParamTreatmentSubCategory,
    signal?: AbortSignal,
  ): Promise<TreatmentSubCategoryEntity>;
  /**
   * Takes no parameter object, unlike `getTreatmentSubCategory`, but resolves to the same entity
   * type.
   */
  getTreatmentFilter(signal?: AbortSignal): Promise<TreatmentSubCategoryEntity>;
  getTreatmentDetail(param: ParamTreatmentDetail, signal?: AbortSignal): Promise<TreatmentDetailEntity>;
  getRedeemStatus(voucherCode: string, signal?: AbortSignal): Promise<VoucherRedeemStatusEntity>;
}

export class TreatmentRemoteDataSourceImpl implements TreatmentRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getApproriateTreatment(query: WireMap, signal?: AbortSignal): Promise<ApproriateTreatmentEntity> {
    return this.client
      .get('/user/voucher/recommended-list', { params: query, signal })
      .then(({ data }) => ApproriateTreatmentModelX.toEntity(readWrapped(ApproriateTreatmentModel, data)));
  }

  /**
   * Same model, reader and entity as `getApproriateTreatment`; only the path tells them apart. A
   * change made to the model for one endpoint has to hold for the answers of both.
   */
  getClinicListTreatment(query: WireMap, signal?: AbortSignal): Promise<ApproriateTreatmentEntity> {
    return this.client
      .get('/user/clinic/detail/list/treatment', { params: query, signal })
      .then(({ data }) => ApproriateTreatmentModelX.toEntity(readWrapped(ApproriateTreatmentModel, data)));
  }

  /**
   * Read with `readObject`, while the subcategory calls below use `readWrapped`.
   */
  getTreatmentCategory(signal?: AbortSignal): Promise<TreatmentCategoryEntity> {
    return this.client
      .get('/treatment/category-list', { signal })
      .then(({ data }) => TreatmentCategoryModelX.toEntity(readObject(TreatmentCategoryModel, data)));
  }

  /**
   * `param.toJson()` supplies the query and runs before the request starts, so a throw from it
   * leaves this non-`async` method directly and not through the promise.
   */
  getTreatmentSubCategory(
    param: ParamTreatmentSubCategory,
    signal?: AbortSignal,
  ): Promise<TreatmentSubCategoryEntity> {
    return this.client
      .get('/treatment/options/lv/2', { params: param.toJson(), signal })
      .then(({ data }) => TreatmentSubCategoryModelX.toEntity(readWrapped(TreatmentSubCategoryModel, data)));
  }

  /**
   * The path is that of `getTreatmentSubCategory` with `/list` added, and no query is sent. Both
   * answers are read into `TreatmentSubCategoryModel`, so they must keep the same shape.
   */
  getTreatmentFilter(signal?: AbortSignal): Promise<TreatmentSubCategoryEntity> {
    return this.client
      .get('/treatment/options/lv/2/list', { signal })
      .then(({ data }) => TreatmentSubCategoryModelX.toEntity(readWrapped(TreatmentSubCategoryModel, data)));
  }

  /**
   * The converter really is exported as `TreatmentDetailModelModelX`, with the doubled word, so
   * the import and this call have to spell it that way.
   */
  getTreatmentDetail(param: ParamTreatmentDetail, signal?: AbortSignal): Promise<TreatmentDetailEntity> {
    return this.client
      .get('/user/voucher/detail', { params: param.toJson(), signal })
      .then(({ data }) => TreatmentDetailModelModelX.toEntity(readObject(TreatmentDetailModel, data)));
  }

  /**
   * Reports the status from a single request; a caller waiting for a change has to ask again.
   */
  getRedeemStatus(voucherCode: string, signal?: AbortSignal): Promise<VoucherRedeemStatusEntity> {
    // The one query in this class put together on the spot. The code is sent as given, without
    // trimming or a test for an empty value, so the caller must pass it in its final form.
    const query: WireMap = { voucher_code: voucherCode };
    return this.client
      .get('/user/voucher/status', { params: query, signal })
      .then(({ data }) => VoucherRedeemStatusModelX.toEntity(readObject(VoucherRedeemStatusModel, data)));
  }
}

/**
 * Ties the interface to its implementation: users of the provider get the interface type, and the
 * client is read from `networkProvider` when the factory runs.
 */
export const treatmentRemoteDataSourceProvider = provider<TreatmentRemoteDataSource>(
  'treatmentRemoteDataSourceProvider',
  (ref) => new TreatmentRemoteDataSourceImpl(ref.read(networkProvider)),
);
