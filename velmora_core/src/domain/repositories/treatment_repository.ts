/*
 * Contract for the treatment reads: categories, subcategories, filters, treatment lists, one
 * treatment's detail and a voucher's redeem status. Each method resolves to an `Either` of
 * `NetworkFailure` or its entity and takes an optional `AbortSignal` last.
 */
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import type { ApproriateTreatmentEntity } from '../entities/appropriate_treatment_entity';
import type { TreatmentCategoryEntity } from '../entities/treatment_category_entity';
import type { TreatmentDetailEntity } from '../entities/treatment_detail_entity';
import type { TreatmentSubCategoryEntity } from '../entities/treatment_subcategory_entity';
import type { VoucherRedeemStatusEntity } from '../entities/voucher_redeem_status_entity';
import type { ParamApproriateTreatment } from '../params/params_approriate_treatment';
import type { ParamTreatmentDetail } from '../params/param_treatment_detail';
import type { ParamTreatmentSubCategory } from '../params/param_treatment_subcategory';

export interface TreatmentRepositories {
  getApproriateTreatment(
    param: ParamApproriateTreatment,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, ApproriateTreatmentEntity>>;
  /**
   * Shares parameter and result types with `getApproriateTreatment`, so the compiler cannot tell
   * when one is called in place of the other.
   */
  getClinicListTreatment(
    param: ParamApproriateTreatment,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, ApproriateTreatmentEntity>>;
  getTreatmentCategory(signal?: AbortSignal): Promise<Either<NetworkFailure, TreatmentCategoryEntity>>;
  /**
   * Needs a parameter, unlike `getTreatmentCategory`, which takes only the signal.
   */
  getTreatmentSubCategory(
    param: ParamTreatmentSubCategory,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, TreatmentSubCategoryEntity>>;
  /**
   * The filters come back in the subcategory entity, so a change to that type reaches both this
   * method and `getTreatmentSubCategory`.
   */
  getTreatmentFilter(signal?: AbortSignal): Promise<Either<NetworkFailure, TreatmentSubCategoryEntity>>;
  getTreatmentDetail(
    param: ParamTreatmentDetail,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, TreatmentDetailEntity>>;
  /** `voucherCode`: the code as the QR screen shows it. */
  getRedeemStatus(
    voucherCode: string,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, VoucherRedeemStatusEntity>>;
}
