import { BeautyProfileRoute } from '../routes/beauty_profile_route';
import { CameraRoute } from '../routes/camera_route';
import { CartRoute } from '../routes/cart_route';
import { ChatRoute } from '../routes/chat_route';
import { CheckoutRecipePreviewRoute } from '../routes/checkout_recipe_preview_route';
import { CheckoutRecipeRoute } from '../routes/checkout_recipe_route';
import { ConsultationChooseDoctorRoute } from '../routes/consultation_choose_doctor_route';
import { DeleteAccountRoute } from '../routes/delete_account_route';
import { DetailClinicRoute } from '../routes/detail_clinic_route';
import { DetailConsultationFormRoute } from '../routes/detail_consultation_form_route';
import { DetailSkinProblemRoute } from '../routes/detail_skin_problem_route';
import { DetailTransactionHistoryRoute } from '../routes/detail_transaction_history_route';
import { DetailsVoucherTreatmentRoute } from '../routes/details_voucher_treatment_route';
import { DoctorDetailRoute } from '../routes/doctor_detail_route';
import { DoctorProfileRoute } from '../routes/doctor_profile_route';
import { DoctorSubmitReviewRoute } from '../routes/doctor_submit_review_route';
import { ForgetPasswordRoute } from '../routes/forget_password_route';
import { HistoryRoute } from '../routes/history_route';
import { HomeRoute } from '../routes/home_route';
import { InAppWebViewRoute } from '../routes/in_app_web_view_route';
import { InvoiceRoute } from '../routes/invoice_route';
import { ListClinicRoute } from '../routes/list_clinic_route';
import { ListConsultationFormRoute } from '../routes/list_consultation_form_route';
import { ListTreatmentRoute } from '../routes/list_treatment_route';
import { LoginRoute } from '../routes/login_route';
import { MedicationRecommendationRoute } from '../routes/medication_recommendation_route';
import { NotificationRoute } from '../routes/notification_route';
import { OnBoardingBeautyProfileRoute } from '../routes/on_boarding_beauty_profile_route';
import { OnBoardingTreatmentRoute } from '../routes/on_boarding_treatment_route';
import { OrderDetailRoute } from '../routes/order_detail_route';
import { OrderRecipeDetailRoute } from '../routes/order_recipe_detail_route';
import { OrderRecipeSuccessRoute } from '../routes/order_recipe_success_route';
import { OTPRoute } from '../routes/otp_route';
import { PaymentMethodRoute } from '../routes/payment_method_route';
import { PaymentOrderPreviewRoute } from '../routes/payment_order_preview_route';
import { PaymentOrderRoute } from '../routes/payment_order_route';
import { ProfileRoute } from '../routes/profile_route';
import { RecipeDetailRoute } from '../routes/recipe_detail_route';
import { RegisterRoute } from '../routes/register_route';
import { ReportReviewRoute } from '../routes/report_review_route';
import { ResellerRoute } from '../routes/reseller_route';
import { ResellerTransactionHistoryRoute } from '../routes/reseller_transaction_history_route';
import { ResetPasswordRoute } from '../routes/reset_password_route';
import { SettingAccountRoute } from '../routes/setting_account_route';
import { SettingsAppRoute } from '../routes/settings_app_route';
import { SkinAnalyzerRoute } from '../routes/skin_analyzer_route';
import { SubmitReviewTreatmentRoute } from '../routes/submit_review_treatment_route';
import { SuccessPageRoute } from '../routes/success_page_route';
import { UnauthorizedHistoryRoute } from '../routes/unauthorized_history_route';
import { UnauthorizedProfileRoute } from '../routes/unauthorized_profile_route';
import { ViewImageRoute } from '../routes/view_image_route';
import { VoucherShowQRRoute } from '../routes/voucher_show_qr_route';
import { VoucherSuccessRedeemRoute } from '../routes/voucher_success_redeem_route';
import { VZSkinAnalyzerRoute } from '../routes/vz_skin_analyzer_route';

/** Where a route sits: in one of the shell's three branches (root or child) or on top of it. */
export type RouteLocation = {
  /** What the route class's `location` yields. */
  readonly location: string;
  /** The path as declared; a child's is relative to its parent. */
  readonly path: string;
  /** 0 Home, 1 History, 2 Profile; null for top-level routes. */
  readonly branch: number | null;
  /** Branch roots live on their branch's navigator, below the bar; every other route above it. */
  readonly branchRoot: boolean;
  /** The location of the route this one is nested under. */
  readonly parent: string | null;
  /**
   * The argument is handed over in memory only: it is never written into the address, and one read
   * from an address (a link, a typed address, a reload) is dropped.
   */
  readonly argumentInMemory: boolean;
  /**
   * The route hands a result back to the screen that pushed it. Opened with nothing waiting for
   * that result (a reload, a typed address, a link, `go`), it shows its empty page instead.
   */
  readonly handsBackResult: boolean;
};

type Placement = {
  branch?: number;
  branchRoot?: boolean;
  parent?: string;
  argumentInMemory?: boolean;
  handsBackResult?: boolean;
};

function entry(route: { readonly location: string }, path: string, placement: Placement): RouteLocation {
  return Object.freeze({
    location: route.location,
    path,
    branch: placement.branch ?? null,
    branchRoot: placement.branchRoot ?? false,
    parent: placement.parent ?? null,
    argumentInMemory: placement.argumentInMemory ?? false,
    handsBackResult: placement.handsBackResult ?? false,
  });
}

/** The 54 typed routes: the shell's 11 (Home, History, Profile branches), then the 42 top-level ones and the chat route's child. */
export const routeLocations: readonly RouteLocation[] = Object.freeze([
  entry(HomeRoute, '/home', { branch: 0, branchRoot: true }),
  entry(NotificationRoute, 'notification', { branch: 0, parent: HomeRoute.location }),
  entry(HistoryRoute, '/history', { branch: 1, branchRoot: true }),
  entry(UnauthorizedHistoryRoute, '/unauthorized-history', { branch: 1, branchRoot: true }),
  entry(ProfileRoute, '/profile', { branch: 2, branchRoot: true }),
  entry(ResellerRoute, 'reseller', { branch: 2, parent: ProfileRoute.location }),
  entry(ResellerTransactionHistoryRoute, 'transaction-history', {
    branch: 2,
    parent: ResellerRoute.location,
  }),
  // Personal data stays out of the address and the browser history.
  entry(SettingAccountRoute, 'account', { branch: 2, parent: ProfileRoute.location, argumentInMemory: true }),
  entry(SettingsAppRoute, 'app', { branch: 2, parent: ProfileRoute.location }),
  entry(DeleteAccountRoute, 'delete-account', { branch: 2, parent: SettingsAppRoute.location }),
  entry(UnauthorizedProfileRoute, '/unauthorized-profile', { branch: 2, branchRoot: true }),
  entry(ForgetPasswordRoute, '/forget-password', {}),
  entry(LoginRoute, '/login', {}),
  entry(RegisterRoute, '/register', {}),
  entry(DetailSkinProblemRoute, '/detail-skin-problem', {}),
  entry(ChatRoute, '/chat', {}),
  entry(VZSkinAnalyzerRoute, 'skin-analyzer', { parent: ChatRoute.location }),
  entry(DoctorProfileRoute, '/doctor/profile', {}),
  entry(OTPRoute, '/otp', { argumentInMemory: true }),
  entry(SkinAnalyzerRoute, '/skin-analyzer', {}),
  // The face type has no encoded form; the photo goes back to the screen that asked for it.
  entry(CameraRoute, '/camera', { argumentInMemory: true, handsBackResult: true }),
  entry(DoctorDetailRoute, '/doctor-details', {}),
  entry(BeautyProfileRoute, '/beauty-profile', {}),
  entry(OnBoardingBeautyProfileRoute, '/onboarding-beauty-profile', {}),
  // A bought voucher's code and the clinic's chat number come from the app, never from a link.
  entry(DetailsVoucherTreatmentRoute, '/detail-voucher-treatment', { argumentInMemory: true }),
  entry(ListClinicRoute, '/list-clinic', {}),
  entry(DetailClinicRoute, '/detail-clinic', {}),
  entry(ListTreatmentRoute, '/list-treatment', {}),
  entry(DoctorSubmitReviewRoute, '/doctor-submit-review', {}),
  // The voucher's redemption code stays out of the address and the browser history.
  entry(VoucherShowQRRoute, '/voucer-show-qr', { argumentInMemory: true }),
  entry(VoucherSuccessRedeemRoute, '/voucer-success-redeem', {}),
  entry(OnBoardingTreatmentRoute, '/onboarding-treatment', {}),
  entry(SubmitReviewTreatmentRoute, '/treatment/submit-review', {}),
  entry(ReportReviewRoute, '/report/review', {}),
  entry(ViewImageRoute, '/view/image', {}),
  entry(OrderDetailRoute, '/order/detail', {}),
  entry(ConsultationChooseDoctorRoute, '/consultation-choose-doctor', {}),
  // What these pages show must come from the app itself, never from a link.
  entry(SuccessPageRoute, '/success-page', { argumentInMemory: true }),
  entry(ResetPasswordRoute, '/reset-password', {}),
  // What is bought, and at what price, comes from the voucher the app loaded.
  entry(CartRoute, '/cart', { argumentInMemory: true }),
  entry(PaymentOrderPreviewRoute, '/order-preview', {}),
  // The chosen method goes back to the preview that asked for it.
  entry(PaymentMethodRoute, '/payment-method', { handsBackResult: true }),
  entry(PaymentOrderRoute, '/payment-order', {}),
  entry(InAppWebViewRoute, '/webview', { argumentInMemory: true }),
  entry(DetailTransactionHistoryRoute, '/detail-transaction-history', {}),
  entry(MedicationRecommendationRoute, '/medicationRecommendation', {}),
  // Proof of payment: what it shows comes from the order the app loaded, never from a link.
  entry(InvoiceRoute, '/invoice', { argumentInMemory: true }),
  entry(ListConsultationFormRoute, '/list-consultation-form', {}),
  entry(DetailConsultationFormRoute, '/detail-consultation-form', {}),
  entry(CheckoutRecipeRoute, '/checkout/recipe', {}),
  entry(CheckoutRecipePreviewRoute, '/checkout/recipe/preview', {}),
  entry(OrderRecipeDetailRoute, '/order/recipe/detail', {}),
  entry(OrderRecipeSuccessRoute, '/order/recipe/success', {}),
  entry(RecipeDetailRoute, '/recipe/detail', {}),
]);

const byLocation = new Map(routeLocations.map((route) => [route.location, route]));

export function routeLocationOf(location: string): RouteLocation | undefined {
  return byLocation.get(location);
}

/** The shell's branches in bar order; each branch's first location is its initial one. */
export const shellBranches = Object.freeze([
  Object.freeze({ name: 'HomeBranch', locations: Object.freeze([HomeRoute.location]) }),
  Object.freeze({
    name: 'HistoryBranch',
    locations: Object.freeze([HistoryRoute.location, UnauthorizedHistoryRoute.location]),
  }),
  Object.freeze({
    name: 'ProfileBranch',
    locations: Object.freeze([ProfileRoute.location, UnauthorizedProfileRoute.location]),
  }),
]);

/** Where the router starts. */
export const initialLocation = HomeRoute.location;
