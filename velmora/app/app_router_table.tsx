import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import type { ProfileEntity } from 'velmora_core/domain/entities/profile_entity';
import { FaceType } from 'velmora_core/enums/face_type_enum';
import { useProviderContainer, useWatch } from 'velmora_core/state';

import { AfterFirstPaint } from './routers/first_paint';
import { initialLocation } from './routers/route_locations';
import { onDemand as onDemandScreen, type OnDemandScreen } from './routers/on_demand';
import { useRouteClose } from './routers/use_route_close';
import { useRouter } from './routers/use_router';

import { RouteFallbackView } from '../features/base/view/route_fallback_view';
import { profileControllerProvider } from '../features/profile/user/controller/profile_controller';
import { CenteredProgressIndicator } from 'velmora_component/components/screen/centered_progress_indicator';
import { CartArgument } from './routes/arguments/cart_argument';
import { CartRecipeViewArg } from './routes/arguments/cart_recipe_view_arg';
import { CheckoutRecipePreviewArg } from './routes/arguments/checkout_recipe_preview_arg';
import { ConsultationChooseDoctorArg } from './routes/arguments/consultation_choose_doctor_arg';
import { DetailClinicArgument } from './routes/arguments/detail_clinic_argument';
import { DetailConsultationFormArg } from './routes/arguments/detail_consultation_form_arg';
import { DetailDoctorViewArg } from './routes/arguments/detail_doctor_view_arg';
import { DetailSkinProblemArg } from './routes/arguments/detail_skin_problem_arg';
import { DetailTransactionHistoryArgument } from './routes/arguments/detail_transaction_history_argument';
import { DetailsVoucherTreatmentViewArgument } from './routes/arguments/details_voucher_treatment_view_argument';
import { EditProfileArgument } from './routes/arguments/edit_profile_argument';
import { InAppWebViewArgument } from './routes/arguments/in_app_web_view_argument';
import { InvoiceViewArgument } from './routes/arguments/invoice_view_argument';
import { ListTreatmentViewArg } from './routes/arguments/list_treatment_view_arg';
import { OrderDetailViewArgument } from './routes/arguments/order_detail_view_argument';
import { OrderRecipeDetailArgument } from './routes/arguments/order_recipe_detail_argument';
import { OTPViewArg } from './routes/arguments/otp_view_arg';
import { PaymentOrderArgument } from './routes/arguments/payment_order_argument';
import { PaymentOrderPreviewArgument } from './routes/arguments/payment_order_preview_argument';
import { RecipeDetailViewArg } from './routes/arguments/recipe_detail_view_arg';
import { SuccessViewArg } from './routes/arguments/success_view_arg';
import { ViewImageArgument } from './routes/arguments/view_image_argument';
import { VoucherQrArgument } from './routes/arguments/voucher_qr_argument';
import { BeautyProfileRoute } from './routes/beauty_profile_route';
import { CameraRoute } from './routes/camera_route';
import { CartRoute } from './routes/cart_route';
import { ChatRoute } from './routes/chat_route';
import { CheckoutRecipePreviewRoute } from './routes/checkout_recipe_preview_route';
import { CheckoutRecipeRoute } from './routes/checkout_recipe_route';
import { ConsultationChooseDoctorRoute } from './routes/consultation_choose_doctor_route';
import { DeleteAccountRoute } from './routes/delete_account_route';
import { DetailClinicRoute } from './routes/detail_clinic_route';
import { DetailConsultationFormRoute } from './routes/detail_consultation_form_route';
import { DetailSkinProblemRoute } from './routes/detail_skin_problem_route';
import { DetailTransactionHistoryRoute } from './routes/detail_transaction_history_route';
import { DetailsVoucherTreatmentRoute } from './routes/details_voucher_treatment_route';
import { DoctorDetailRoute } from './routes/doctor_detail_route';
import { DoctorProfileRoute } from './routes/doctor_profile_route';
import { DoctorSubmitReviewRoute } from './routes/doctor_submit_review_route';
import { ForgetPasswordRoute } from './routes/forget_password_route';
import { HistoryRoute } from './routes/history_route';
import { HomeRoute } from './routes/home_route';
import { InAppWebViewRoute } from './routes/in_app_web_view_route';
import { InvoiceRoute } from './routes/invoice_route';
import { ListClinicRoute } from './routes/list_clinic_route';
import { ListConsultationFormRoute } from './routes/list_consultation_form_route';
import { ListTreatmentRoute } from './routes/list_treatment_route';
import { LoginRoute } from './routes/login_route';
import { MedicationRecommendationRoute } from './routes/medication_recommendation_route';
import { NotificationRoute } from './routes/notification_route';
import { OnBoardingBeautyProfileRoute } from './routes/on_boarding_beauty_profile_route';
import { OnBoardingTreatmentRoute } from './routes/on_boarding_treatment_route';
import { OrderDetailRoute } from './routes/order_detail_route';
import { OrderRecipeDetailRoute } from './routes/order_recipe_detail_route';
import { OrderRecipeSuccessRoute } from './routes/order_recipe_success_route';
import { OTPRoute } from './routes/otp_route';
import { PaymentMethodRoute } from './routes/payment_method_route';
import { PaymentOrderPreviewRoute } from './routes/payment_order_preview_route';
import { PaymentOrderRoute } from './routes/payment_order_route';
import { ProfileRoute } from './routes/profile_route';
import { RecipeDetailRoute } from './routes/recipe_detail_route';
import { RegisterRoute } from './routes/register_route';
import { ReportReviewRoute } from './routes/report_review_route';
import { ResellerRoute } from './routes/reseller_route';
import { ResellerTransactionHistoryRoute } from './routes/reseller_transaction_history_route';
import { ResetPasswordRoute } from './routes/reset_password_route';
import { SettingAccountRoute } from './routes/setting_account_route';
import { SettingsAppRoute } from './routes/settings_app_route';
import { SkinAnalyzerRoute } from './routes/skin_analyzer_route';
import { SubmitReviewTreatmentRoute } from './routes/submit_review_treatment_route';
import { SuccessPageRoute } from './routes/success_page_route';
import { UnauthorizedHistoryRoute } from './routes/unauthorized_history_route';
import { UnauthorizedProfileRoute } from './routes/unauthorized_profile_route';
import { ViewImageRoute } from './routes/view_image_route';
import { VoucherShowQRRoute } from './routes/voucher_show_qr_route';
import { VoucherSuccessRedeemRoute } from './routes/voucher_success_redeem_route';
import { VZSkinAnalyzerRoute } from './routes/vz_skin_analyzer_route';

// The home tab is in the first script, but its modules run only when it first renders (after
// the shell's first paint in the browser).
function HomeView() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const home = require('../features/home/view/home_view') as typeof import('../features/home/view/home_view');
  return <home.HomeView />;
}

// Every on-demand screen by its module's name, so the router can load a route's screen first.
const onDemandScreens = new Map<string, OnDemandScreen<ComponentType<any>>>();
function onDemand<K extends string, C extends ComponentType<any>>(
  load: () => PromiseLike<Record<K, C>>,
  name: K,
): OnDemandScreen<C> {
  const screen = onDemandScreen(load, name);
  onDemandScreens.set(name, screen as OnDemandScreen<ComponentType<any>>);
  return screen;
}

// Each screen loads when its route is first shown; the home tab, the first page, comes with the
// shell.
const ForgetPasswordView = onDemand(
  () => import('../features/auth/forget_password/view/forget_password_view'),
  'ForgetPasswordView',
);
const LoginView = onDemand(() => import('../features/auth/login/view/login_view'), 'LoginView');
const OTPView = onDemand(() => import('../features/auth/otp/view/otp_view'), 'OTPView');
const RegisterView = onDemand(() => import('../features/auth/register/view/register_view'), 'RegisterView');
const ResetPasswordView = onDemand(
  () => import('../features/auth/reset_password/view/reset_password_view'),
  'ResetPasswordView',
);
const UnauthorizedView = onDemand(
  () => import('../features/auth/unauthorized/view/unauthorized_view'),
  'UnauthorizedView',
);
const SuccessPageView = onDemand(() => import('../features/base/view/success_page_view'), 'SuccessPageView');
const BeautyProfileView = onDemand(
  () => import('../features/beauty_profile/beauty_profile/view/beauty_profile_view'),
  'BeautyProfileView',
);
const OnBoardingBeautyProfileView = onDemand(
  () => import('../features/beauty_profile/onboarding_beauty_profile/view/onboarding_beauty_profile_view'),
  'OnBoardingBeautyProfileView',
);
const CameraView = onDemand(() => import('../features/camera/view/camera_view'), 'CameraView');
const CartView = onDemand(() => import('../features/checkout/cart/view/cart_view'), 'CartView');
const PaymentOrderPreview = onDemand(
  () => import('../features/checkout/order_preview/view/payment_order_preview'),
  'PaymentOrderPreview',
);
const ListClinicView = onDemand(() => import('../features/clinic/view/list_clinic_view'), 'ListClinicView');
const VZChatView = onDemand(() => import('../features/consultation/chat/view/vz_chat_view'), 'VZChatView');
const ConsultationChooseDoctor = onDemand(
  () => import('../features/consultation/choose_doctor/view/consultation_choose_doctor'),
  'ConsultationChooseDoctor',
);
const DoctorProfileView = onDemand(
  () => import('../features/consultation/doctor_profile/view/doctor_profile_view'),
  'DoctorProfileView',
);
const VZSkinAnalyzeView = onDemand(
  () => import('../features/consultation/vz_skin_analyzer/view/vz_skin_analyze_view'),
  'VZSkinAnalyzeView',
);
const DetailClinicView = onDemand(
  () => import('../features/detail_clinic/view/detail_clinic_view'),
  'DetailClinicView',
);
const DetailDoctorView = onDemand(
  () => import('../features/detail_doctor/view/detail_doctor_view'),
  'DetailDoctorView',
);
const DetailSkinProblemView = onDemand(
  () => import('../features/detail_skin_problem/view/detail_skin_problem_view'),
  'DetailSkinProblemView',
);
const HistoryView = onDemand(() => import('../features/history/view/history_view'), 'HistoryView');
const InvoiceView = onDemand(() => import('../features/invoice/view/invoice_view'), 'InvoiceView');
const NotificationView = onDemand(
  () => import('../features/notification/view/notification_view'),
  'NotificationView',
);
const OrderDetailView = onDemand(
  () => import('../features/order_detail/view/order_detail_view'),
  'OrderDetailView',
);
const PaymentMethodView = onDemand(
  () => import('../features/payment/payment_method/view/payment_method_view'),
  'PaymentMethodView',
);
const PaymentOrderView = onDemand(
  () => import('../features/payment/payment_order/view/payment_order_view'),
  'PaymentOrderView',
);
const DeleteAccountView = onDemand(
  () => import('../features/profile/delete_account/view/delete_account_view'),
  'DeleteAccountView',
);
const ResellerView = onDemand(
  () => import('../features/profile/reseller/view/reseller_view'),
  'ResellerView',
);
const SettingsAppView = onDemand(
  () => import('../features/profile/settings_app/view/settings_app_view'),
  'SettingsAppView',
);
const ProfileUserView = onDemand(() => import('../features/profile/user/view/user_view'), 'ProfileUserView');
const ReportReviewView = onDemand(
  () => import('../features/report/view/report_review_view'),
  'ReportReviewView',
);
const CartRecipeView = onDemand(
  () => import('../features/reseller/cart_recipe/view/cart_recipe_view'),
  'CartRecipeView',
);
const CheckoutRecipePreview = onDemand(
  () => import('../features/reseller/checkout_recipe_preview/view/checkout_recipe_preview'),
  'CheckoutRecipePreview',
);
const DetailConsultationFormView = onDemand(
  () => import('../features/reseller/detail_consultation_form/view/detail_consultation_form_view'),
  'DetailConsultationFormView',
);
const DetailTransactionHistoryView = onDemand(
  () => import('../features/reseller/detail_transaction_history/view/detail_transaction_history_view'),
  'DetailTransactionHistoryView',
);
const ListConsultationFormView = onDemand(
  () => import('../features/reseller/list_consultation_form/view/list_consultation_form_view'),
  'ListConsultationFormView',
);
const MedicationRecommendationView = onDemand(
  () => import('../features/reseller/medication_recommendation/view/medication_recommendation_view'),
  'MedicationRecommendationView',
);
const OrderRecipeDetailView = onDemand(
  () => import('../features/reseller/order_recipe_detail/view/order_recipe_detail_view'),
  'OrderRecipeDetailView',
);
const OrderRecipeSuccessView = onDemand(
  () => import('../features/reseller/order_recipe_success/view/order_recipe_success_view'),
  'OrderRecipeSuccessView',
);
const RecipeDetailView = onDemand(
  () => import('../features/reseller/recipe_detail/view/recipe_detail_view'),
  'RecipeDetailView',
);
const ResellerTransactionHistoryView = onDemand(
  () => import('../features/reseller/transaction_history/view/reseller_transaction_history_view'),
  'ResellerTransactionHistoryView',
);
const SettingAccountView = onDemand(
  () => import('../features/setting_account/view/setting_account_view'),
  'SettingAccountView',
);
const SkinAnalyzerView = onDemand(
  () => import('../features/skin_analyzer/view/skin_analyzer_view'),
  'SkinAnalyzerView',
);
const SubmitReviewDoctorView = onDemand(
  () => import('../features/submit_review/doctor/view/submit_review_doctor_view'),
  'SubmitReviewDoctorView',
);
const SubmitReviewTreatmentView = onDemand(
  () => import('../features/submit_review/treatment/view/submit_review_treatment_view'),
  'SubmitReviewTreatmentView',
);
const ListTreatmentView = onDemand(
  () => import('../features/treatment/list_treatment/view/list_treatment_view'),
  'ListTreatmentView',
);
const OnboardingTreatmentView = onDemand(
  () => import('../features/treatment/onboarding_treatment/view/onboarding_treatment_view'),
  'OnboardingTreatmentView',
);
const ViewImageView = onDemand(() => import('../features/view_image/view/view_image_view'), 'ViewImageView');
const DetailsVoucherTreatmentView = onDemand(
  () => import('../features/voucher/detail_voucher_treatment/view/details_voucher_treatment_view'),
  'DetailsVoucherTreatmentView',
);
const VoucherShowQR = onDemand(
  () => import('../features/voucher/voucher_show_qr/view/voucher_show_qr'),
  'VoucherShowQR',
);
const VoucherSuccessRedeemPage = onDemand(
  () => import('../features/voucher/voucher_show_qr/view/voucher_success_redeem_page'),
  'VoucherSuccessRedeemPage',
);
const InAppWebViewPage = onDemand(
  () => import('../features/webview/in_app_web_view_page'),
  'InAppWebViewPage',
);

/** How a route's screen is built from the argument the route was opened with. */
export type RouteView = {
  readonly location: string;
  /** The screen's class name. */
  readonly view: string;
  /** The argument's class name; null for routes without one. */
  readonly argument: string | null;
  /**
   * The screen for an argument (null: none), or null when the route shows its empty page: a route
   * with an argument class given none (unless it has its own page for that), or a value of another
   * class.
   */
  build(extra: object | null): ReactElement | null;
};

// The web view closes its own route from its app bar.
function InAppWebViewRouteView({ arg }: { arg: InAppWebViewArgument }) {
  const close = useRouteClose();
  return <InAppWebViewPage arg={arg} onBack={() => close()} />;
}

// The profile is handed over in memory only: after a reload the account settings read it again,
// and keep the first profile they get while the user edits it.
function SettingAccountReloadView() {
  const container = useProviderContainer();
  const router = useRouter();
  const state = useWatch(profileControllerProvider);
  const [profile, setProfile] = useState<ProfileEntity | null>(null);
  useEffect(() => {
    void container.read(profileControllerProvider.notifier).getProfile();
  }, [container]);
  useEffect(() => {
    if (profile === null) state.whenOrNull({ success: setProfile });
  }, [state, profile]);
  const shown = profile ?? state.whenOrNull({ success: (loaded) => loaded });
  if (shown !== null) return <SettingAccountView arg={EditProfileArgument.create({ profile: shown })} />;
  return state.maybeWhen({
    loading: () => <CenteredProgressIndicator />,
    orElse: () => <RouteFallbackView kind="empty" onTapHome={() => router.go(initialLocation)} />,
  });
}

type ArgumentClass<A> = { readonly recordName: string; is(value: unknown): value is A };
type Located = { readonly location: string };

// Routes without an argument ignore one read from an address.
function plain(route: Located, view: string, build: () => ReactElement): RouteView {
  return Object.freeze({ location: route.location, view, argument: null, build: () => build() });
}

// `whenMissing` is what the route shows without an argument, instead of the empty page.
function withArgument<A>(
  route: Located,
  view: string,
  argument: ArgumentClass<A>,
  build: (arg: A) => ReactElement,
  whenMissing?: () => ReactElement,
): RouteView {
  return Object.freeze({
    location: route.location,
    view,
    argument: argument.recordName,
    build: (extra: object | null) => {
      if (argument.is(extra)) return build(extra);
      return extra === null && whenMissing ? whenMissing() : null;
    },
  });
}

// The camera takes an optional face type; anything else is no face type (the camera without a guide).
function camera(route: Located, view: string, build: (faceType: FaceType | null) => ReactElement): RouteView {
  return Object.freeze({
    location: route.location,
    view,
    argument: FaceType.enumName,
    build: (extra: object | null) => build(FaceType.is(extra) ? extra : null),
  });
}

// The rows whose screen module is named apart from the screen.
const screenModuleNames: Readonly<Record<string, string>> = { SuccessView: 'SuccessPageView' };

/**
 * The on-demand screen of a location, for the router to load before it shows it; null for the
 * home tab, which comes with the shell.
 */
export function onDemandScreenOf(location: string): OnDemandScreen<ComponentType<any>> | null {
  const view = appRouteViews.find((row) => row.location === location)?.view;
  return view === undefined ? null : (onDemandScreens.get(screenModuleNames[view] ?? view) ?? null);
}

/**
 * The route table: the one module that binds each location to its screen. Screens import route
 * classes, never this table.
 */
export const appRouteViews: readonly RouteView[] = Object.freeze([
  plain(HomeRoute, 'HomeView', () => (
    <AfterFirstPaint>
      <HomeView />
    </AfterFirstPaint>
  )),
  plain(NotificationRoute, 'NotificationView', () => <NotificationView />),
  plain(HistoryRoute, 'HistoryView', () => <HistoryView />),
  plain(UnauthorizedHistoryRoute, 'UnauthorizedView', () => <UnauthorizedView />),
  plain(ProfileRoute, 'ProfileUserView', () => <ProfileUserView />),
  plain(ResellerRoute, 'ResellerView', () => <ResellerView />),
  plain(ResellerTransactionHistoryRoute, 'ResellerTransactionHistoryView', () => (
    <ResellerTransactionHistoryView />
  )),
  withArgument(
    SettingAccountRoute,
    'SettingAccountView',
    EditProfileArgument,
    (arg) => <SettingAccountView arg={arg} />,
    () => <SettingAccountReloadView />,
  ),
  plain(SettingsAppRoute, 'SettingsAppView', () => <SettingsAppView />),
  plain(DeleteAccountRoute, 'DeleteAccountView', () => <DeleteAccountView />),
  plain(UnauthorizedProfileRoute, 'UnauthorizedView', () => <UnauthorizedView />),
  plain(ForgetPasswordRoute, 'ForgetPasswordView', () => <ForgetPasswordView />),
  plain(LoginRoute, 'LoginView', () => <LoginView />),
  plain(RegisterRoute, 'RegisterView', () => <RegisterView />),
  withArgument(DetailSkinProblemRoute, 'DetailSkinProblemView', DetailSkinProblemArg, (arg) => (
    <DetailSkinProblemView arg={arg} />
  )),
  plain(ChatRoute, 'VZChatView', () => <VZChatView />),
  plain(VZSkinAnalyzerRoute, 'VZSkinAnalyzeView', () => <VZSkinAnalyzeView />),
  plain(DoctorProfileRoute, 'DoctorProfileView', () => <DoctorProfileView />),
  withArgument(OTPRoute, 'OTPView', OTPViewArg, (arg) => <OTPView arg={arg} />),
  plain(SkinAnalyzerRoute, 'SkinAnalyzerView', () => <SkinAnalyzerView />),
  camera(CameraRoute, 'CameraView', (faceType) => <CameraView faceType={faceType} />),
  withArgument(DoctorDetailRoute, 'DetailDoctorView', DetailDoctorViewArg, (arg) => (
    <DetailDoctorView arg={arg} />
  )),
  plain(BeautyProfileRoute, 'BeautyProfileView', () => <BeautyProfileView />),
  plain(OnBoardingBeautyProfileRoute, 'OnBoardingBeautyProfileView', () => <OnBoardingBeautyProfileView />),
  withArgument(
    DetailsVoucherTreatmentRoute,
    'DetailsVoucherTreatmentView',
    DetailsVoucherTreatmentViewArgument,
    (arg) => <DetailsVoucherTreatmentView arg={arg} />,
  ),
  plain(ListClinicRoute, 'ListClinicView', () => <ListClinicView />),
  withArgument(DetailClinicRoute, 'DetailClinicView', DetailClinicArgument, (arg) => (
    <DetailClinicView arg={arg} />
  )),
  withArgument(ListTreatmentRoute, 'ListTreatmentView', ListTreatmentViewArg, (arg) => (
    <ListTreatmentView arg={arg} />
  )),
  plain(DoctorSubmitReviewRoute, 'SubmitReviewDoctorView', () => <SubmitReviewDoctorView />),
  withArgument(VoucherShowQRRoute, 'VoucherShowQR', VoucherQrArgument, (arg) => <VoucherShowQR arg={arg} />),
  plain(VoucherSuccessRedeemRoute, 'VoucherSuccessRedeemPage', () => <VoucherSuccessRedeemPage />),
  plain(OnBoardingTreatmentRoute, 'OnboardingTreatmentView', () => <OnboardingTreatmentView />),
  plain(SubmitReviewTreatmentRoute, 'SubmitReviewTreatmentView', () => <SubmitReviewTreatmentView />),
  plain(ReportReviewRoute, 'ReportReviewView', () => <ReportReviewView />),
  withArgument(ViewImageRoute, 'ViewImageView', ViewImageArgument, (arg) => <ViewImageView arg={arg} />),
  withArgument(OrderDetailRoute, 'OrderDetailView', OrderDetailViewArgument, (arg) => (
    <OrderDetailView arg={arg} />
  )),
  withArgument(
    ConsultationChooseDoctorRoute,
    'ConsultationChooseDoctor',
    ConsultationChooseDoctorArg,
    (arg) => <ConsultationChooseDoctor arg={arg} />,
  ),
  withArgument(
    SuccessPageRoute,
    'SuccessView',
    SuccessViewArg,
    (arg) => <SuccessPageView arg={arg} />,
    () => <SuccessPageView arg={null} />,
  ),
  plain(ResetPasswordRoute, 'ResetPasswordView', () => <ResetPasswordView />),
  withArgument(CartRoute, 'CartView', CartArgument, (arg) => <CartView arg={arg} />),
  withArgument(PaymentOrderPreviewRoute, 'PaymentOrderPreview', PaymentOrderPreviewArgument, (arg) => (
    <PaymentOrderPreview arg={arg} />
  )),
  plain(PaymentMethodRoute, 'PaymentMethodView', () => <PaymentMethodView />),
  withArgument(PaymentOrderRoute, 'PaymentOrderView', PaymentOrderArgument, (arg) => (
    <PaymentOrderView arg={arg} />
  )),
  withArgument(InAppWebViewRoute, 'InAppWebViewPage', InAppWebViewArgument, (arg) => (
    <InAppWebViewRouteView arg={arg} />
  )),
  withArgument(
    DetailTransactionHistoryRoute,
    'DetailTransactionHistoryView',
    DetailTransactionHistoryArgument,
    (arg) => <DetailTransactionHistoryView arg={arg} />,
  ),
  plain(MedicationRecommendationRoute, 'MedicationRecommendationView', () => (
    <MedicationRecommendationView />
  )),
  withArgument(InvoiceRoute, 'InvoiceView', InvoiceViewArgument, (arg) => <InvoiceView arg={arg} />),
  plain(ListConsultationFormRoute, 'ListConsultationFormView', () => <ListConsultationFormView />),
  withArgument(
    DetailConsultationFormRoute,
    'DetailConsultationFormView',
    DetailConsultationFormArg,
    (arg) => <DetailConsultationFormView arg={arg} />,
  ),
  withArgument(CheckoutRecipeRoute, 'CartRecipeView', CartRecipeViewArg, (arg) => (
    <CartRecipeView arg={arg} />
  )),
  withArgument(CheckoutRecipePreviewRoute, 'CheckoutRecipePreview', CheckoutRecipePreviewArg, (arg) => (
    <CheckoutRecipePreview arg={arg} />
  )),
  withArgument(OrderRecipeDetailRoute, 'OrderRecipeDetailView', OrderRecipeDetailArgument, (arg) => (
    <OrderRecipeDetailView arg={arg} />
  )),
  plain(OrderRecipeSuccessRoute, 'OrderRecipeSuccessView', () => <OrderRecipeSuccessView />),
  withArgument(RecipeDetailRoute, 'RecipeDetailView', RecipeDetailViewArg, (arg) => (
    <RecipeDetailView arg={arg} />
  )),
]);
