/*
 * Binds route locations to their screens and turns the bindings into the table the navigator
 * renders from. `screenBindings` is written by hand; `appRouteViews` walks the declared routes,
 * finds each one's binding by location and adds a `build` that checks the argument's class before
 * the screen receives it. Loading takes a second path through the same bindings:
 * `onDemandScreenOf` and `load` both reach a screen's script through its `loads`. Two small
 * wrapper components supply what a screen cannot get from its argument alone: a way to close the
 * route, and a profile that has to be read again.
 */
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import type { ProfileEntity } from 'velmora_core/domain/entities/profile_entity';
import { useProviderContainer, useWatch } from 'velmora_core/state';

import { AfterFirstPaint } from './routers/first_paint';
import { initialLocation } from '../routes/route_locations';
import { onDemand, type OnDemandScreen } from './routers/on_demand';
import { useRouteClose } from '../routes/use_route_close';
import { useRouter } from '../routes/use_router';

import { RouteFallbackView } from '../features/base/view/route_fallback_view';
import { profileControllerProvider } from '../features/profile/user/controller/profile_controller';
import { CenteredProgressIndicator } from 'velmora_component/components/screen/centered_progress_indicator';
import { motionKit } from 'velmora_component/components/motion/motion_kit';
import { svgKit } from 'velmora_component/components/view/svg_kit';
import { appRoutes } from '../routes/app_routes';
import * as routes from '../routes/app_routes';
import { EditProfileArgument } from '../routes/arguments/edit_profile_argument';
import type { InAppWebViewArgument } from '../routes/arguments/in_app_web_view_argument';
import type { DeclaredRoute } from '../routes/route_list';

// The home tab, the first page, comes with the shell; every other screen loads when its route is
// first shown.
function HomeView() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const home = require('../features/home/view/home_view') as typeof import('../features/home/view/home_view');
  // Required while rendering, so importing this table does not run the home feature's code. The
  // call is synchronous, so nothing suspends here, and later renders get the cached module with
  // the same component type, which keeps the screen's state.
  return <home.HomeView />;
}

/**
 * Kept in a constant because the signed-out history and profile routes both bind it; they share
 * one component.
 */
const UnauthorizedView = onDemand(
  () => import('../features/auth/unauthorized/view/unauthorized_view'),
  'UnauthorizedView',
  [svgKit],
);
/**
 * Named because two places show it: the route's own binding, and `SettingAccountReloadView` once
 * it has a profile.
 */
const SettingAccountView = onDemand(
  () => import('../features/setting_account/view/setting_account_view'),
  'SettingAccountView',
  [svgKit],
);
/**
 * Named because its binding needs it twice: as the element to build and as the `loads` that tells
 * the router what to load.
 */
const CameraView = onDemand(() => import('../features/camera/view/camera_view'), 'CameraView', [svgKit]);
/**
 * Named because its binding uses it both as the regular screen and, with a null `arg`, as the page
 * shown when the argument is missing.
 */
const SuccessPageView = onDemand(() => import('../features/base/view/success_page_view'), 'SuccessPageView', [
  svgKit,
]);
/**
 * Shown through `InAppWebViewRouteView`, which has no `load` of its own, so the binding passes
 * this component separately as `loads`.
 */
const InAppWebViewPage = onDemand(
  () => import('../features/webview/in_app_web_view_page'),
  'InAppWebViewPage',
);

/** How a route's screen is built from the argument the route was opened with. */
export type RouteView = {
  /**
   * The key that joins a row to its declared route and its binding; the navigator also registers
   * the screen under this name.
   */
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
  /** Loads the screen's script ahead of its first visit (nothing for a screen that comes with the shell). */
  load(): Promise<unknown>;
};

// The web view closes its own route from its app bar.
function InAppWebViewRouteView({ arg }: { arg: InAppWebViewArgument }) {
  // The hook needs a component to run in. The bindings are created while the module loads, where
  // no hook may be called, hence this wrapper.
  const close = useRouteClose();
  // The arrow function drops whatever `onBack` is called with, so a press event cannot end up as
  // an argument of `close`.
  return <InAppWebViewPage arg={arg} onBack={() => close()} />;
}

// The profile is handed over in memory only: after a reload the account settings read it again,
// and keep the first profile they get while the user edits it.
function SettingAccountReloadView() {
  const container = useProviderContainer();
  const router = useRouter();
  const state = useWatch(profileControllerProvider);
  // The first profile received, null until then. Once set it is not replaced for as long as this
  // view stays mounted.
  const [profile, setProfile] = useState<ProfileEntity | null>(null);
  useEffect(() => {
    // Asks for the profile on mount. The promise is not used: the outcome arrives through the
    // watched `state`.
    void container.read(profileControllerProvider.notifier).getProfile();
  }, [container]);
  useEffect(() => {
    // The null check is what keeps the first profile: a later success state, for instance after
    // another load, no longer changes what the user is editing.
    if (profile === null) state.whenOrNull({ success: setProfile });
  }, [state, profile]);
  // An effect runs only after the render, so in the first render with a success state `profile` is
  // still null. Reading the value straight from `state` covers that render; without it the code
  // below would fall to `orElse` and show the empty page for a moment.
  const shown = profile ?? state.whenOrNull({ success: (loaded) => loaded });
  if (shown !== null) return <SettingAccountView arg={EditProfileArgument.create({ profile: shown })} />;
  // Reached only while there is no profile at all, since success has been dealt with above. Every
  // state other than loading, a failed read included, ends at the empty page with its way back
  // Home.
  return state.maybeWhen({
    loading: () => <CenteredProgressIndicator />,
    orElse: () => <RouteFallbackView kind="empty" onTapHome={() => router.go(initialLocation)} />,
  });
}

// A route class as the table takes it: what it is opened with (`A`), whatever it hands back.
type Route<A extends object | null> = {
  /**
   * The loose parameter list lets any route class fit, whatever its constructor takes. `A` is
   * inferred from the instance type, and that ties a screen's props to its route's argument.
   */
  new (...args: any[]): DeclaredRoute<A, unknown>;
  /**
   * A static member, read from the class itself, so binding a route needs no instance of it.
   */
  readonly location: string;
};
/**
 * `load` is optional because plain components are passed under this type too; callers have to
 * check for it.
 */
type Loadable = { readonly load?: () => Promise<unknown> };
type Binding = {
  readonly location: string;
  /**
   * Expects an argument that has already been checked. The class check lives in `appRouteViews`,
   * so calling this directly would hand a screen whatever the route was opened with.
   */
  readonly build: (arg: object | null) => ReactElement;
  /**
   * Used only when the route is opened with null; a value of another class does not lead here.
   */
  readonly whenMissing?: () => ReactElement;
  readonly loads?: Loadable;
};

/** A screen built by hand from the route's argument; `loads` is the on-demand screen it shows. */
function custom<A extends object | null>(
  route: Route<A>,
  build: (arg: NoInfer<A>) => ReactElement,
  loads?: Loadable,
): Binding {
  // The cast forgets `A` so that bindings with different arguments fit in one list. It holds
  // because the table passes on only values that `argument.is` accepts, or null for a route whose
  // argument is absent or optional. That is why the camera's `build` must cope with null.
  return { location: route.location, build: build as Binding['build'], loads };
}

/**
 * A runtime test is needed because `screen` casts its component to `Loadable` without looking at
 * it. A plain component has no `isLoaded` function and is turned away here.
 */
function isOnDemandScreen(loads: Loadable): loads is OnDemandScreen<ComponentType<any>> {
  return typeof (loads as Partial<OnDemandScreen<ComponentType<any>>>).isLoaded === 'function';
}

/**
 * The on-demand screen of a location, for the router to load before it shows it; null for the
 * home tab, which comes with the shell.
 */
export function onDemandScreenOf(location: string): OnDemandScreen<ComponentType<any>> | null {
  // `screenBindings` is declared further down, so this may be called only once the module has
  // finished loading. An unknown location gives null, just as the home tab does.
  const loads = screenBindings.find((binding) => binding.location === location)?.loads;
  return loads !== undefined && isOnDemandScreen(loads) ? loads : null;
}

/**
 * The route's screen, handed its argument as the prop `arg`. `whenMissing` is what the route shows
 * opened without its argument, instead of the empty page.
 */
function screen<A extends object | null>(
  route: Route<A>,
  Screen: ComponentType<NoInfer<[A] extends [null] ? object : { arg: A }>>,
  whenMissing?: () => ReactElement,
  loads: Loadable = Screen as Loadable,
): Binding {
  // The parameter type has already made the compiler compare the screen's props with the route's
  // argument at the call. From here on the argument is only an object, so the precise type is
  // given up.
  const Bound = Screen as ComponentType<{ arg?: object }>;
  // Unless told otherwise, `loads` is the screen itself, which suits a component made by
  // `onDemand`. A wrapper around such a screen has to name the inner one, or the router would find
  // nothing to load ahead.
  return {
    location: route.location,
    // With null the prop is left out altogether, so a screen of a route without an argument gets
    // no `arg`. One that wants an explicit null is given it through `whenMissing`, as the success
    // page is.
    build: (arg) => (arg === null ? <Bound /> : <Bound arg={arg} />),
    whenMissing,
    loads,
  };
}

/**
 * Each route's screen. This is the one module that imports screens; screens import route classes,
 * never this table. A route is declared in `routes/app_routes.ts`, its screen bound here.
 */
export const screenBindings: readonly Binding[] = Object.freeze([
  custom(routes.HomeRoute, () => (
    <AfterFirstPaint>
      <HomeView />
    </AfterFirstPaint>
  )),
  screen(
    routes.NotificationRoute,
    onDemand(() => import('../features/notification/view/notification_view'), 'NotificationView', [svgKit]),
  ),
  screen(
    routes.HistoryRoute,
    onDemand(() => import('../features/history/view/history_view'), 'HistoryView'),
  ),
  screen(routes.UnauthorizedHistoryRoute, UnauthorizedView),
  screen(
    routes.ProfileRoute,
    onDemand(() => import('../features/profile/user/view/user_view'), 'ProfileUserView', [svgKit]),
  ),
  screen(
    routes.ResellerRoute,
    onDemand(() => import('../features/profile/reseller/view/reseller_view'), 'ResellerView'),
  ),
  screen(
    routes.ResellerTransactionHistoryRoute,
    onDemand(
      () => import('../features/reseller/transaction_history/view/reseller_transaction_history_view'),
      'ResellerTransactionHistoryView',
      [svgKit],
    ),
  ),
  screen(routes.SettingAccountRoute, SettingAccountView, () => <SettingAccountReloadView />),
  screen(
    routes.SettingsAppRoute,
    onDemand(() => import('../features/profile/settings_app/view/settings_app_view'), 'SettingsAppView'),
  ),
  screen(
    routes.DeleteAccountRoute,
    onDemand(
      () => import('../features/profile/delete_account/view/delete_account_view'),
      'DeleteAccountView',
    ),
  ),
  screen(routes.UnauthorizedProfileRoute, UnauthorizedView),
  screen(
    routes.ForgetPasswordRoute,
    onDemand(
      () => import('../features/auth/forget_password/view/forget_password_view'),
      'ForgetPasswordView',
    ),
  ),
  screen(
    routes.LoginRoute,
    onDemand(() => import('../features/auth/login/view/login_view'), 'LoginView'),
  ),
  screen(
    routes.RegisterRoute,
    onDemand(() => import('../features/auth/register/view/register_view'), 'RegisterView', [svgKit]),
  ),
  screen(
    routes.DetailSkinProblemRoute,
    onDemand(
      () => import('../features/detail_skin_problem/view/detail_skin_problem_view'),
      'DetailSkinProblemView',
    ),
  ),
  screen(
    routes.ChatRoute,
    onDemand(() => import('../features/consultation/chat/view/vz_chat_view'), 'VZChatView', [svgKit]),
  ),
  screen(
    routes.VZSkinAnalyzerRoute,
    onDemand(
      () => import('../features/consultation/vz_skin_analyzer/view/vz_skin_analyze_view'),
      'VZSkinAnalyzeView',
      [motionKit],
    ),
  ),
  screen(
    routes.DoctorProfileRoute,
    onDemand(
      () => import('../features/consultation/doctor_profile/view/doctor_profile_view'),
      'DoctorProfileView',
    ),
  ),
  screen(
    routes.OTPRoute,
    onDemand(() => import('../features/auth/otp/view/otp_view'), 'OTPView'),
  ),
  screen(
    routes.SkinAnalyzerRoute,
    onDemand(() => import('../features/skin_analyzer/view/skin_analyzer_view'), 'SkinAnalyzerView', [svgKit]),
  ),
  custom(routes.CameraRoute, (faceType) => <CameraView faceType={faceType} />, CameraView),
  screen(
    routes.DoctorDetailRoute,
    onDemand(() => import('../features/detail_doctor/view/detail_doctor_view'), 'DetailDoctorView', [svgKit]),
  ),
  screen(
    routes.BeautyProfileRoute,
    onDemand(
      () => import('../features/beauty_profile/beauty_profile/view/beauty_profile_view'),
      'BeautyProfileView',
      [svgKit],
    ),
  ),
  screen(
    routes.OnBoardingBeautyProfileRoute,
    onDemand(
      () =>
        import('../features/beauty_profile/onboarding_beauty_profile/view/onboarding_beauty_profile_view'),
      'OnBoardingBeautyProfileView',
      [svgKit],
    ),
  ),
  screen(
    routes.DetailsVoucherTreatmentRoute,
    onDemand(
      () => import('../features/voucher/detail_voucher_treatment/view/details_voucher_treatment_view'),
      'DetailsVoucherTreatmentView',
    ),
  ),
  screen(
    routes.ListClinicRoute,
    onDemand(() => import('../features/clinic/view/list_clinic_view'), 'ListClinicView'),
  ),
  screen(
    routes.DetailClinicRoute,
    onDemand(() => import('../features/detail_clinic/view/detail_clinic_view'), 'DetailClinicView', [
      motionKit,
      svgKit,
    ]),
  ),
  screen(
    routes.ListTreatmentRoute,
    onDemand(
      () => import('../features/treatment/list_treatment/view/list_treatment_view'),
      'ListTreatmentView',
    ),
  ),
  screen(
    routes.DoctorSubmitReviewRoute,
    onDemand(
      () => import('../features/submit_review/doctor/view/submit_review_doctor_view'),
      'SubmitReviewDoctorView',
    ),
  ),
  screen(
    routes.VoucherShowQRRoute,
    onDemand(() => import('../features/voucher/voucher_show_qr/view/voucher_show_qr'), 'VoucherShowQR', [
      svgKit,
    ]),
  ),
  screen(
    routes.VoucherSuccessRedeemRoute,
    onDemand(
      () => import('../features/voucher/voucher_show_qr/view/voucher_success_redeem_page'),
      'VoucherSuccessRedeemPage',
      [svgKit],
    ),
  ),
  screen(
    routes.OnBoardingTreatmentRoute,
    onDemand(
      () => import('../features/treatment/onboarding_treatment/view/onboarding_treatment_view'),
      'OnboardingTreatmentView',
      [svgKit],
    ),
  ),
  screen(
    routes.SubmitReviewTreatmentRoute,
    onDemand(
      () => import('../features/submit_review/treatment/view/submit_review_treatment_view'),
      'SubmitReviewTreatmentView',
    ),
  ),
  screen(
    routes.ReportReviewRoute,
    onDemand(() => import('../features/report/view/report_review_view'), 'ReportReviewView'),
  ),
  screen(
    routes.ViewImageRoute,
    onDemand(() => import('../features/view_image/view/view_image_view'), 'ViewImageView', [motionKit]),
  ),
  screen(
    routes.OrderDetailRoute,
    onDemand(() => import('../features/order_detail/view/order_detail_view'), 'OrderDetailView'),
  ),
  screen(
    routes.ConsultationChooseDoctorRoute,
    onDemand(
      () => import('../features/consultation/choose_doctor/view/consultation_choose_doctor'),
      'ConsultationChooseDoctor',
    ),
  ),
  screen(routes.SuccessPageRoute, SuccessPageView, () => <SuccessPageView arg={null} />),
  screen(
    routes.ResetPasswordRoute,
    onDemand(() => import('../features/auth/reset_password/view/reset_password_view'), 'ResetPasswordView'),
  ),
  screen(
    routes.CartRoute,
    onDemand(() => import('../features/checkout/cart/view/cart_view'), 'CartView'),
  ),
  screen(
    routes.PaymentOrderPreviewRoute,
    onDemand(
      () => import('../features/checkout/order_preview/view/payment_order_preview'),
      'PaymentOrderPreview',
    ),
  ),
  screen(
    routes.PaymentMethodRoute,
    onDemand(
      () => import('../features/payment/payment_method/view/payment_method_view'),
      'PaymentMethodView',
    ),
  ),
  screen(
    routes.PaymentOrderRoute,
    onDemand(() => import('../features/payment/payment_order/view/payment_order_view'), 'PaymentOrderView'),
  ),
  screen(routes.InAppWebViewRoute, InAppWebViewRouteView, undefined, InAppWebViewPage),
  screen(
    routes.DetailTransactionHistoryRoute,
    onDemand(
      () => import('../features/reseller/detail_transaction_history/view/detail_transaction_history_view'),
      'DetailTransactionHistoryView',
      [svgKit],
    ),
  ),
  screen(
    routes.MedicationRecommendationRoute,
    onDemand(
      () => import('../features/reseller/medication_recommendation/view/medication_recommendation_view'),
      'MedicationRecommendationView',
      [svgKit],
    ),
  ),
  screen(
    routes.InvoiceRoute,
    onDemand(() => import('../features/invoice/view/invoice_view'), 'InvoiceView'),
  ),
  screen(
    routes.ListConsultationFormRoute,
    onDemand(
      () => import('../features/reseller/list_consultation_form/view/list_consultation_form_view'),
      'ListConsultationFormView',
      [svgKit],
    ),
  ),
  screen(
    routes.DetailConsultationFormRoute,
    onDemand(
      () => import('../features/reseller/detail_consultation_form/view/detail_consultation_form_view'),
      'DetailConsultationFormView',
    ),
  ),
  screen(
    routes.CheckoutRecipeRoute,
    onDemand(() => import('../features/reseller/cart_recipe/view/cart_recipe_view'), 'CartRecipeView'),
  ),
  screen(
    routes.CheckoutRecipePreviewRoute,
    onDemand(
      () => import('../features/reseller/checkout_recipe_preview/view/checkout_recipe_preview'),
      'CheckoutRecipePreview',
    ),
  ),
  screen(
    routes.OrderRecipeDetailRoute,
    onDemand(
      () => import('../features/reseller/order_recipe_detail/view/order_recipe_detail_view'),
      'OrderRecipeDetailView',
    ),
  ),
  screen(
    routes.OrderRecipeSuccessRoute,
    onDemand(
      () => import('../features/reseller/order_recipe_success/view/order_recipe_success_view'),
      'OrderRecipeSuccessView',
      [svgKit],
    ),
  ),
  screen(
    routes.RecipeDetailRoute,
    onDemand(() => import('../features/reseller/recipe_detail/view/recipe_detail_view'), 'RecipeDetailView'),
  ),
]);

/**
 * Should a location be bound twice, the last binding would win here while `onDemandScreenOf` finds
 * the first, so the router could load one screen and show another. Locations therefore have to
 * stay unique in `screenBindings`.
 */
const bindingOf = new Map(screenBindings.map((binding) => [binding.location, binding]));

/** The route table, in the routes' order: each location with its screen. */
export const appRouteViews: readonly RouteView[] = Object.freeze(
  appRoutes.flatMap((row): RouteView[] => {
    const binding = bindingOf.get(row.location);
    // A declared route without a binding adds no row and raises no error here; the table's test is
    // what compares the two lists. A binding for an undeclared location is likewise never looked
    // up.
    if (!binding) return [];
    // `argument` is the class used for the check, while `argumentName` above is only its name, for
    // messages and tests.
    const { argument, optionalArgument } = row;
    return [
      Object.freeze({
        location: row.location,
        view: row.view,
        argument: row.argumentName,
        // Null as the result means the empty page. Take `/order/detail`: its own argument class
        // builds the screen, but null or a clinic argument passes none of the checks and gives
        // null. The success page opened with null gets its `whenMissing` page instead.
        build: (extra: object | null) => {
          // Routes without an argument ignore one read from an address.
          if (!argument) return binding.build(null);
          // Comes before the optional case, so a real face type reaches the camera and only what
          // fails the check is replaced by null.
          if (argument.is(extra)) return binding.build(extra);
          // The camera takes anything else as no face type, and opens without a guide.
          if (optionalArgument) return binding.build(null);
          // The test for null keeps a missing argument apart from a wrong one. A value of another
          // class gives null even where `whenMissing` exists, and `RouteScreen` logs a null result
          // for a non-null argument as a refusal.
          return extra === null && binding.whenMissing ? binding.whenMissing() : null;
        },
        // Both steps are optional: the home binding has no `loads`, and a plain component has no
        // `load`. Either way the caller gets a promise that is already resolved. A failed load is
        // not caught here, so the caller sees the rejection.
        load: () => binding.loads?.load?.() ?? Promise.resolve(),
      }),
    ];
  }),
);
