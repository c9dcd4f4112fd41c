/*
 * Builds the app's route table while the module loads. Each routes.add call takes a path with its
 * settings and gives a base class that the exported class extends, so callers navigate by class:
 * new HistoryRoute().go(), or new InAppWebViewRoute(arg).push(router). A child passes its parent's
 * class, so the parent must be declared above it. The pairs in encoded name a field of the
 * argument and the form it is written in. routes.done() has to stay last, as it yields the
 * finished list.
 */
import type { PaymentMethodDataEntity } from 'velmora_core/domain/entities/payment_method_entity';
import { FaceType } from 'velmora_core/enums/face_type_enum';

import type { CameraArg } from './arguments/camera_arg';
import { CartArgument } from './arguments/cart_argument';
import { CartRecipeViewArg } from './arguments/cart_recipe_view_arg';
import { CheckoutRecipePreviewArg } from './arguments/checkout_recipe_preview_arg';
import { ConsultationChooseDoctorArg } from './arguments/consultation_choose_doctor_arg';
import { DetailClinicArgument } from './arguments/detail_clinic_argument';
import { DetailConsultationFormArg } from './arguments/detail_consultation_form_arg';
import { DetailDoctorViewArg } from './arguments/detail_doctor_view_arg';
import { DetailSkinProblemArg } from './arguments/detail_skin_problem_arg';
import { DetailTransactionHistoryArgument } from './arguments/detail_transaction_history_argument';
import { DetailsVoucherTreatmentViewArgument } from './arguments/details_voucher_treatment_view_argument';
import { EditProfileArgument } from './arguments/edit_profile_argument';
import { InAppWebViewArgument } from './arguments/in_app_web_view_argument';
import { InvoiceViewArgument } from './arguments/invoice_view_argument';
import { ListTreatmentViewArg } from './arguments/list_treatment_view_arg';
import { OrderDetailViewArgument } from './arguments/order_detail_view_argument';
import { OrderRecipeDetailArgument } from './arguments/order_recipe_detail_argument';
import { OTPViewArg } from './arguments/otp_view_arg';
import { PaymentOrderArgument } from './arguments/payment_order_argument';
import { PaymentOrderPreviewArgument } from './arguments/payment_order_preview_argument';
import { RecipeDetailViewArg } from './arguments/recipe_detail_view_arg';
import { SuccessViewArg } from './arguments/success_view_arg';
import { ViewImageArgument } from './arguments/view_image_argument';
import { VoucherQrArgument } from './arguments/voucher_qr_argument';
import { handsBack, RouteList } from './route_list';

// Every route of the app, each declared once: its path, its screen's name, its argument with the
// argument's form in the address, where it sits, and whether it keeps its argument in memory or
// hands back a result. The shell binds each screen by name
// (`app_router_table.tsx`); `scripts/new_screen.mjs` adds a row here and its screen there.
const routes = new RouteList();

// The shell's three branches: Home, History, Profile.
export class HomeRoute extends routes.add('/home', { view: 'HomeView', branchRoot: 0 }) {}
/**
 * A route with a parent writes its path without a leading slash, and a route without one starts
 * with a slash. The whole table keeps to this.
 */
export class NotificationRoute extends routes.add('notification', {
  view: 'NotificationView',
  parent: HomeRoute,
}) {}
/**
 * branchRoot is the branch's position counted from zero: Home is 0, History 1 and Profile 2.
 */
export class HistoryRoute extends routes.add('/history', { view: 'HistoryView', branchRoot: 1 }) {}
/**
 * A second root in branch 1, beside HistoryRoute. Its view name is shared with
 * UnauthorizedProfileRoute, so a view name alone does not identify a route; the path and the class
 * do.
 */
export class UnauthorizedHistoryRoute extends routes.add('/unauthorized-history', {
  view: 'UnauthorizedView',
  branchRoot: 1,
}) {}
export class ProfileRoute extends routes.add('/profile', { view: 'ProfileUserView', branchRoot: 2 }) {}
/**
 * Both a child and a parent, so its declaration must stay between ProfileRoute and
 * ResellerTransactionHistoryRoute.
 */
export class ResellerRoute extends routes.add('reseller', { view: 'ResellerView', parent: ProfileRoute }) {}
/**
 * Two levels below the branch root: profile, then reseller, then this page. It takes no argument,
 * unlike the top-level DetailTransactionHistoryRoute, which is given a transaction.
 */
export class ResellerTransactionHistoryRoute extends routes.add('transaction-history', {
  view: 'ResellerTransactionHistoryView',
  parent: ResellerRoute,
}) {}
// Personal data stays out of the address and the browser history.
export class SettingAccountRoute extends routes.add('account', {
  view: 'SettingAccountView',
  parent: ProfileRoute,
  inMemory: true,
  argument: EditProfileArgument,
  encoded: [['profile', 'entity']],
}) {}
export class SettingsAppRoute extends routes.add('app', { view: 'SettingsAppView', parent: ProfileRoute }) {}
/**
 * Moving this above SettingsAppRoute would throw a ReferenceError at load, because the parent
 * class is read as soon as this declaration runs.
 */
export class DeleteAccountRoute extends routes.add('delete-account', {
  view: 'DeleteAccountView',
  parent: SettingsAppRoute,
}) {}
/**
 * The counterpart of UnauthorizedHistoryRoute for branch 2: the same view under another path and
 * branch.
 */
export class UnauthorizedProfileRoute extends routes.add('/unauthorized-profile', {
  view: 'UnauthorizedView',
  branchRoot: 2,
}) {}

// Above the shell.
export class ForgetPasswordRoute extends routes.add('/forget-password', { view: 'ForgetPasswordView' }) {}
/**
 * With neither a parent nor a branchRoot, a route belongs to none of the three branches.
 */
export class LoginRoute extends routes.add('/login', { view: 'LoginView' }) {}
export class RegisterRoute extends routes.add('/register', { view: 'RegisterView' }) {}
/**
 * Only the id is carried, and the argument is not marked inMemory, so the address can hold it.
 */
export class DetailSkinProblemRoute extends routes.add('/detail-skin-problem', {
  view: 'DetailSkinProblemView',
  argument: DetailSkinProblemArg,
  encoded: [['id', 'text']],
}) {}
export class ChatRoute extends routes.add('/chat', { view: 'VZChatView' }) {}
/**
 * Not the same as SkinAnalyzerRoute below: this path is relative to the chat, while
 * "/skin-analyzer" is a top-level route with a different view.
 */
export class VZSkinAnalyzerRoute extends routes.add('skin-analyzer', {
  view: 'VZSkinAnalyzeView',
  parent: ChatRoute,
}) {}
export class DoctorProfileRoute extends routes.add('/doctor/profile', { view: 'DoctorProfileView' }) {}
/**
 * Both fields have an encoded form, yet inMemory keeps the argument, and with it the email, out of
 * the address.
 */
export class OTPRoute extends routes.add('/otp', {
  view: 'OTPView',
  inMemory: true,
  argument: OTPViewArg,
  encoded: [
    ['type', 'enumName'],
    ['email', 'text'],
  ],
}) {}
export class SkinAnalyzerRoute extends routes.add('/skin-analyzer', { view: 'SkinAnalyzerView' }) {}
// The face to guide, or none; the face type has no encoded form. The photo goes back to the
// screen that asked for it.
export class CameraRoute extends routes.add('/camera', {
  view: 'CameraView',
  inMemory: true,
  argument: FaceType,
  optional: true,
  result: handsBack<CameraArg>(),
}) {}
/**
 * Carries the doctor as a whole entity rather than as an id, so the encoded form is larger than
 * that of the routes that pass only ids.
 */
export class DoctorDetailRoute extends routes.add('/doctor-details', {
  view: 'DetailDoctorView',
  argument: DetailDoctorViewArg,
  encoded: [['doctor', 'entity']],
}) {}
export class BeautyProfileRoute extends routes.add('/beauty-profile', { view: 'BeautyProfileView' }) {}
export class OnBoardingBeautyProfileRoute extends routes.add('/onboarding-beauty-profile', {
  view: 'OnBoardingBeautyProfileView',
}) {}
// A bought voucher's code and the clinic's chat number come from the app, never from a link.
export class DetailsVoucherTreatmentRoute extends routes.add('/detail-voucher-treatment', {
  view: 'DetailsVoucherTreatmentView',
  inMemory: true,
  argument: DetailsVoucherTreatmentViewArgument,
  encoded: [
    ['voucherId', 'text'],
    ['type', 'enumName'],
    ['voucherCode', 'text'],
    ['clinicWhatsapp', 'text'],
    ['clinicId', 'text'],
  ],
}) {}
export class ListClinicRoute extends routes.add('/list-clinic', { view: 'ListClinicView' }) {}
/**
 * The brand's name travels beside its id, so both reach the page through the argument.
 */
export class DetailClinicRoute extends routes.add('/detail-clinic', {
  view: 'DetailClinicView',
  argument: DetailClinicArgument,
  encoded: [
    ['brandId', 'text'],
    ['brandName', 'text'],
  ],
}) {}
/**
 * Mixes two forms: the source is written by its enum name and the category as an entity. Each pair
 * must suit the type of its own field.
 */
export class ListTreatmentRoute extends routes.add('/list-treatment', {
  view: 'ListTreatmentView',
  argument: ListTreatmentViewArg,
  encoded: [
    ['source', 'enumName'],
    ['category', 'entity'],
  ],
}) {}
export class DoctorSubmitReviewRoute extends routes.add('/doctor-submit-review', {
  view: 'SubmitReviewDoctorView',
}) {}
// The voucher's redemption code stays out of the address and the browser history.
export class VoucherShowQRRoute extends routes.add('/voucer-show-qr', {
  view: 'VoucherShowQR',
  inMemory: true,
  argument: VoucherQrArgument,
  encoded: [
    ['text', 'text'],
    ['voucherCode', 'text'],
    ['voucherId', 'text'],
  ],
}) {}
/**
 * Declares no argument, so the redeemed page receives neither the code nor the voucher id. The
 * path is spelled "voucer", as in VoucherShowQRRoute; comparing with the static location avoids
 * retyping it.
 */
export class VoucherSuccessRedeemRoute extends routes.add('/voucer-success-redeem', {
  view: 'VoucherSuccessRedeemPage',
}) {}
export class OnBoardingTreatmentRoute extends routes.add('/onboarding-treatment', {
  view: 'OnboardingTreatmentView',
}) {}
export class SubmitReviewTreatmentRoute extends routes.add('/treatment/submit-review', {
  view: 'SubmitReviewTreatmentView',
}) {}
export class ReportReviewRoute extends routes.add('/report/review', { view: 'ReportReviewView' }) {}
/**
 * The images use the list form, texts, where a single string would use text.
 */
export class ViewImageRoute extends routes.add('/view/image', {
  view: 'ViewImageView',
  argument: ViewImageArgument,
  encoded: [
    ['images', 'texts'],
    ['type', 'enumName'],
  ],
}) {}
/**
 * The type goes along with the transaction id, so both must be given to open an order.
 */
export class OrderDetailRoute extends routes.add('/order/detail', {
  view: 'OrderDetailView',
  argument: OrderDetailViewArgument,
  encoded: [
    ['type', 'enumName'],
    ['transactionId', 'text'],
  ],
}) {}
/**
 * The key id also appears in other routes. It names a field of this route's own argument class, so
 * the keys do not clash.
 */
export class ConsultationChooseDoctorRoute extends routes.add('/consultation-choose-doctor', {
  view: 'ConsultationChooseDoctor',
  argument: ConsultationChooseDoctorArg,
  encoded: [['id', 'text']],
}) {}
// What these pages show must come from the app itself, never from a link.
export class SuccessPageRoute extends routes.add('/success-page', {
  view: 'SuccessView',
  inMemory: true,
  argument: SuccessViewArg,
  encoded: [
    ['image', 'text'],
    ['title', 'text'],
  ],
}) {}
export class ResetPasswordRoute extends routes.add('/reset-password', { view: 'ResetPasswordView' }) {}
// What is bought, and at what price, comes from the voucher the app loaded.
export class CartRoute extends routes.add('/cart', {
  view: 'CartView',
  inMemory: true,
  argument: CartArgument,
  encoded: [['treatmentDetail', 'entity']],
}) {}
/**
 * Unlike CartRoute, this is not inMemory: it carries three ids and no entity or price.
 */
export class PaymentOrderPreviewRoute extends routes.add('/order-preview', {
  view: 'PaymentOrderPreview',
  argument: PaymentOrderPreviewArgument,
  encoded: [
    ['clinicId', 'text'],
    ['voucherId', 'text'],
    ['paymentMethodId', 'text'],
  ],
}) {}
// The chosen method goes back to the preview that asked for it.
export class PaymentMethodRoute extends routes.add('/payment-method', {
  view: 'PaymentMethodView',
  result: handsBack<PaymentMethodDataEntity>(),
}) {}
/**
 * Carries just the transaction id, so the page has to obtain the rest of the order by it.
 */
export class PaymentOrderRoute extends routes.add('/payment-order', {
  view: 'PaymentOrderView',
  argument: PaymentOrderArgument,
  encoded: [['transactionId', 'text']],
}) {}
/**
 * The route passes the url on without checking it. InAppWebViewPage does that, and an http
 * address, for example, leaves the page empty under its app bar.
 */
export class InAppWebViewRoute extends routes.add('/webview', {
  view: 'InAppWebViewPage',
  inMemory: true,
  argument: InAppWebViewArgument,
  encoded: [
    ['title', 'text'],
    ['url', 'text'],
  ],
}) {}
/**
 * The status is written as enumText, as is the type in InvoiceRoute, while other enum fields here
 * use enumName. The two forms are distinct settings, so do not swap them when copying a row.
 */
export class DetailTransactionHistoryRoute extends routes.add('/detail-transaction-history', {
  view: 'DetailTransactionHistoryView',
  argument: DetailTransactionHistoryArgument,
  encoded: [
    ['transactionId', 'text'],
    ['status', 'enumText'],
  ],
}) {}
/**
 * The path is in camel case, unlike the hyphenated ones. It is part of the address, so changing
 * its spelling changes the address.
 */
export class MedicationRecommendationRoute extends routes.add('/medicationRecommendation', {
  view: 'MedicationRecommendationView',
}) {}
// Proof of payment: what it shows comes from the order the app loaded, never from a link. The
// reseller order is written too: without it a rebuilt reseller invoice would be blank.
export class InvoiceRoute extends routes.add('/invoice', {
  view: 'InvoiceView',
  inMemory: true,
  argument: InvoiceViewArgument,
  encoded: [
    ['paymentOrderDetail', 'entity'],
    ['detailTransactionHistory', 'entity'],
    ['type', 'enumText'],
  ],
}) {}
export class ListConsultationFormRoute extends routes.add('/list-consultation-form', {
  view: 'ListConsultationFormView',
}) {}
/**
 * The only route here with a tag, and its text differs from the class name
 * DetailConsultationFormArg. Whatever compares the tag must use this text, not the class name.
 */
export class DetailConsultationFormRoute extends routes.add('/detail-consultation-form', {
  view: 'DetailConsultationFormView',
  argument: DetailConsultationFormArg,
  tag: 'DetailConsultationFormArgument',
  encoded: [['id', 'text']],
}) {}
/**
 * Takes a list of consultation ids, so one checkout can cover several consultations.
 */
export class CheckoutRecipeRoute extends routes.add('/checkout/recipe', {
  view: 'CartRecipeView',
  argument: CartRecipeViewArg,
  encoded: [['consultationIds', 'texts']],
}) {}
/**
 * Although the path extends "/checkout/recipe", no parent is set, so this is a top-level route and
 * not a child of CheckoutRecipeRoute. It repeats the consultation ids and adds the payment
 * method's id, because it gets nothing from that route by nesting.
 */
export class CheckoutRecipePreviewRoute extends routes.add('/checkout/recipe/preview', {
  view: 'CheckoutRecipePreview',
  argument: CheckoutRecipePreviewArg,
  encoded: [
    ['consultationIds', 'texts'],
    ['paymentMethodId', 'text'],
  ],
}) {}
/**
 * Also top-level despite its longer path; the transaction id is all it is handed.
 */
export class OrderRecipeDetailRoute extends routes.add('/order/recipe/detail', {
  view: 'OrderRecipeDetailView',
  argument: OrderRecipeDetailArgument,
  encoded: [['transactionId', 'text']],
}) {}
/**
 * Takes no argument, whereas SuccessPageRoute is given its image and title.
 */
export class OrderRecipeSuccessRoute extends routes.add('/order/recipe/success', {
  view: 'OrderRecipeSuccessView',
}) {}
/**
 * Expects a single consultationId, not the consultationIds list of the checkout routes.
 */
export class RecipeDetailRoute extends routes.add('/recipe/detail', {
  view: 'RecipeDetailView',
  argument: RecipeDetailViewArg,
  encoded: [['consultationId', 'text']],
}) {}

/** The app's routes in declaration order. */
export const appRoutes = routes.done();
