import { FaceType } from 'velmora_core/enums/face_type_enum';
import { screen } from '@testing-library/react-native';

import { fixtureSession, renderAppRouter, rootNames, signedInBox } from './app_router_test_harness';
import { routeLocationOf } from './routers/route_locations';
import { sampleArguments } from './routes/arguments/sample_arguments';

/** Location, screen, argument class, and where the route opens. */
export type RouteRow = [location: string, view: string, argument: string | null, placement: string];

// The 54 routes in order.
export const routeRows: RouteRow[] = [
  ['/home', 'HomeView', null, 'branch 0'],
  ['/home/notification', 'NotificationView', null, 'above branch 0'],
  ['/history', 'HistoryView', null, 'branch 1'],
  ['/unauthorized-history', 'UnauthorizedView', null, 'branch 1'],
  ['/profile', 'ProfileUserView', null, 'branch 2'],
  ['/profile/reseller', 'ResellerView', null, 'above branch 2'],
  ['/profile/reseller/transaction-history', 'ResellerTransactionHistoryView', null, 'above branch 2'],
  ['/profile/account', 'SettingAccountView', 'EditProfileArgument', 'above branch 2'],
  ['/profile/app', 'SettingsAppView', null, 'above branch 2'],
  ['/profile/app/delete-account', 'DeleteAccountView', null, 'above branch 2'],
  ['/unauthorized-profile', 'UnauthorizedView', null, 'branch 2'],
  ['/forget-password', 'ForgetPasswordView', null, 'top'],
  ['/login', 'LoginView', null, 'top'],
  ['/register', 'RegisterView', null, 'top'],
  ['/detail-skin-problem', 'DetailSkinProblemView', 'DetailSkinProblemArg', 'top'],
  ['/chat', 'VZChatView', null, 'top'],
  ['/chat/skin-analyzer', 'VZSkinAnalyzeView', null, 'top'],
  ['/doctor/profile', 'DoctorProfileView', null, 'top'],
  ['/otp', 'OTPView', 'OTPViewArg', 'top'],
  ['/skin-analyzer', 'SkinAnalyzerView', null, 'top'],
  ['/camera', 'CameraView', 'FaceType', 'top'],
  ['/doctor-details', 'DetailDoctorView', 'DetailDoctorViewArg', 'top'],
  ['/beauty-profile', 'BeautyProfileView', null, 'top'],
  ['/onboarding-beauty-profile', 'OnBoardingBeautyProfileView', null, 'top'],
  ['/detail-voucher-treatment', 'DetailsVoucherTreatmentView', 'DetailsVoucherTreatmentViewArgument', 'top'],
  ['/list-clinic', 'ListClinicView', null, 'top'],
  ['/detail-clinic', 'DetailClinicView', 'DetailClinicArgument', 'top'],
  ['/list-treatment', 'ListTreatmentView', 'ListTreatmentViewArg', 'top'],
  ['/doctor-submit-review', 'SubmitReviewDoctorView', null, 'top'],
  ['/voucer-show-qr', 'VoucherShowQR', 'VoucherQrArgument', 'top'],
  ['/voucer-success-redeem', 'VoucherSuccessRedeemPage', null, 'top'],
  ['/onboarding-treatment', 'OnboardingTreatmentView', null, 'top'],
  ['/treatment/submit-review', 'SubmitReviewTreatmentView', null, 'top'],
  ['/report/review', 'ReportReviewView', null, 'top'],
  ['/view/image', 'ViewImageView', 'ViewImageArgument', 'top'],
  ['/order/detail', 'OrderDetailView', 'OrderDetailViewArgument', 'top'],
  ['/consultation-choose-doctor', 'ConsultationChooseDoctor', 'ConsultationChooseDoctorArg', 'top'],
  ['/success-page', 'SuccessView', 'SuccessViewArg', 'top'],
  ['/reset-password', 'ResetPasswordView', null, 'top'],
  ['/cart', 'CartView', 'CartArgument', 'top'],
  ['/order-preview', 'PaymentOrderPreview', 'PaymentOrderPreviewArgument', 'top'],
  ['/payment-method', 'PaymentMethodView', null, 'top'],
  ['/payment-order', 'PaymentOrderView', 'PaymentOrderArgument', 'top'],
  ['/webview', 'InAppWebViewPage', 'InAppWebViewArgument', 'top'],
  ['/detail-transaction-history', 'DetailTransactionHistoryView', 'DetailTransactionHistoryArgument', 'top'],
  ['/medicationRecommendation', 'MedicationRecommendationView', null, 'top'],
  ['/invoice', 'InvoiceView', 'InvoiceViewArgument', 'top'],
  ['/list-consultation-form', 'ListConsultationFormView', null, 'top'],
  ['/detail-consultation-form', 'DetailConsultationFormView', 'DetailConsultationFormArg', 'top'],
  ['/checkout/recipe', 'CartRecipeView', 'CartRecipeViewArg', 'top'],
  ['/checkout/recipe/preview', 'CheckoutRecipePreview', 'CheckoutRecipePreviewArg', 'top'],
  ['/order/recipe/detail', 'OrderRecipeDetailView', 'OrderRecipeDetailArgument', 'top'],
  ['/order/recipe/success', 'OrderRecipeSuccessView', null, 'top'],
  ['/recipe/detail', 'RecipeDetailView', 'RecipeDetailViewArg', 'top'],
];

const samples = new Map<string, object>(sampleArguments.map((arg) => [arg.recordName, arg]));
samples.set('FaceType', FaceType.front);

/** The sample value of an argument class, by its name. */
export const sampleOf = (argument: string | null): object | null =>
  argument ? (samples.get(argument) ?? null) : null;

// The gates and the OTP screen are only shown signed out.
const signedOutOnly = ['/unauthorized-history', '/unauthorized-profile', '/otp'];

/**
 * Opens each route by its location, signed in but for the pages shown only signed out, and checks
 * where it opens. Rendering every screen is slow: the table is split over two suites.
 */
export function testOpening(rows: readonly RouteRow[]): void {
  const { token } = fixtureSession();
  test.each(rows)('%s opens %s (argument %s) %s', async (location, _view, argument, placement) => {
    const h = await renderAppRouter(signedOutOnly.includes(location) ? {} : { box: signedInBox(token()) });
    await h.navigate(() => h.router.go(location, sampleOf(argument)));
    expect(h.router.currentLocation).toBe(location);
    // A page that hands a result back has no use without a screen waiting for it.
    if (routeLocationOf(location)?.handsBackResult) expect(screen.getByTestId('route.empty')).toBeTruthy();
    else expect(screen.queryByTestId('route.empty')).toBeNull();
    const branch = placement.match(/branch (\d)/)?.[1];
    if (placement.startsWith('branch')) {
      expect(rootNames(h)).toEqual(['Shell']);
      expect(h.router.currentBranchIndex).toBe(Number(branch));
    } else {
      expect(rootNames(h)?.at(-1)).toBe(location);
      expect(h.router.currentBranchIndex).toBe(branch === undefined ? null : Number(branch));
    }
    // Without its argument the route shows its empty page (account settings: see "arguments kept in memory").
    if (argument && argument !== 'FaceType' && location !== '/profile/account') {
      await h.navigate(() => h.router.go(location));
      expect(screen.getByTestId('route.empty')).toBeTruthy();
    }
  });
}
