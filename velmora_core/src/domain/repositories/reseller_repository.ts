/*
 * Declares the calls behind consultation forms and recipe orders, where consultation ids link the
 * steps. They ask for the recommendations, which in turn make up the cart given to
 * `checkoutRecipe`; the preview takes the ids with an optional payment method, and
 * `checkoutOrderRecipe` takes them with a required one. A `checkoutRecipe` value of false arrives
 * as a value, not as a failure, so callers must test the boolean too.
 */
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import type { WireMap } from '../../networks/wire_value';
import type { CheckoutOrderRecipeEntity } from '../entities/checkout_order_recipe_entity';
import type { CheckoutRecipePreviewEntity } from '../entities/checkout_recipe_preview_entity';
import type { DetailConsultationFormEntity } from '../entities/detail_consultation_form_entity';
import type { DetailMedicineRecommendationEntity } from '../entities/detail_medicine_recommendation_entity';
import type { DoctorMedicationRecommendationEntity } from '../entities/doctor_medication_recommendation_entity';
import type { ListConsultationFormEntity } from '../entities/list_consultation_form_entity';
import type { OrderRecipeDetailEntity } from '../entities/order_recipe_detail_entity';
import type { OrderStatusEntity } from '../entities/order_status_entity';
import type { ResellerShareLinkEntity } from '../entities/reseller_share_link_entity';
import type { SubmitConsultationFormEntity } from '../entities/submit_consultation_form_entity';
import type { ParamCheckOrderStatus } from '../params/param_check_order_status';
import type { ParamCheckoutRecipePreview } from '../params/param_checkout_recipe_preview';
import type { ParamDetailConsultationForm } from '../params/param_detail_consultation_form';
import type { ParamDetailMedicineRecommendation } from '../params/param_detail_medicine_recommendation';
import type { ParamListConsultationForm } from '../params/param_list_consultation_form';
import type { ParamSubmitConsultationForm } from '../params/param_submit_consultation_form';
import type { ParamsCheckoutOrderRecipe } from '../params/params_checkout_order_recipe';
import type { ParamsCheckoutRecipe } from '../params/params_checkout_recipe';
import type { ParamsOrderRecipeDetail } from '../params/params_order_recipe_detail';

/**
 * Shortens the signatures below: the promise resolves to either a NetworkFailure or the value, so
 * a resolved promise alone does not mean success.
 */
type Result<T> = Promise<Either<NetworkFailure, T>>;

/** The reseller programme: share link, consultation forms, recommendations and recipe orders. */
export interface ResellerRepository {
  /**
   * Takes no param, so the call itself does not name the reseller whose link is wanted.
   */
  getLink(signal?: AbortSignal): Result<ResellerShareLinkEntity>;
  /** Sends no query: the list screen searches the loaded forms itself. */
  getListConsultationForm(
    param: ParamListConsultationForm,
    signal?: AbortSignal,
  ): Result<ListConsultationFormEntity>;
  /**
   * The param's `id` is the form's id, the same one that `submitConsultationForm` takes under the
   * name `consultationId`.
   */
  getDetailConsultationForm(
    param: ParamDetailConsultationForm,
    signal?: AbortSignal,
  ): Result<DetailConsultationFormEntity>;
  /**
   * Takes just the form's id, no answers or edited fields.
   */
  submitConsultationForm(
    param: ParamSubmitConsultationForm,
    signal?: AbortSignal,
  ): Result<SubmitConsultationFormEntity>;
  /** `query`: {"redeemed": 0 or 1}. */
  getMedicationRecommendation(
    query: WireMap,
    signal?: AbortSignal,
  ): Result<DoctorMedicationRecommendationEntity[]>;
  /**
   * Several consultations can be asked for at once; their ids travel as one comma-joined text and
   * the result is an array.
   */
  getDetailMedicineRecommendation(
    param: ParamDetailMedicineRecommendation,
    signal?: AbortSignal,
  ): Result<DetailMedicineRecommendationEntity[]>;
  /** The answer's "is_success", false when it has none. */
  checkoutRecipe(param: ParamsCheckoutRecipe, signal?: AbortSignal): Result<boolean>;
  /**
   * Here the ids travel joined, as "a,b", while `checkoutOrderRecipe` sends ["a", "b"]; the two
   * param classes are therefore not interchangeable.
   */
  checkoutRecipePreview(
    param: ParamCheckoutRecipePreview,
    signal?: AbortSignal,
  ): Result<CheckoutRecipePreviewEntity>;
  /** An answer without an order id is a failure, not an order. */
  checkoutOrderRecipe(
    param: ParamsCheckoutOrderRecipe,
    signal?: AbortSignal,
  ): Result<CheckoutOrderRecipeEntity>;
  /**
   * Looks the order up by its transaction id, passed as `id` here but as `transactionId` in the
   * status check.
   */
  orderRecipeDetail(param: ParamsOrderRecipeDetail, signal?: AbortSignal): Result<OrderRecipeDetailEntity>;
  /** Paid exactly when the value's status is settlement (`isOrderPaid`). */
  checkOrderRecipeStatus(param: ParamCheckOrderStatus, signal?: AbortSignal): Result<OrderStatusEntity>;
}
