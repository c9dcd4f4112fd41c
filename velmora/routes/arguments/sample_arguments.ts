/*
 * Maps route locations to makers of argument values for tests. A maker runs when routeSample looks
 * its location up, so each lookup runs it again, and a location without an entry gives null.
 * sampleArguments walks appRoutes while the module loads and takes one sample for each route whose
 * encoded flag is set, in route order; it therefore has to stand below the map and routeSample,
 * which it uses at once. A route that is marked encoded needs an entry in the map, because the
 * cast in sampleArguments lets a null through to the codec test, which reads recordName from it.
 */
import { FaceType } from 'velmora_core/enums/face_type_enum';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { ListTreatmentSourceEnum } from 'velmora_core/enums/source_enum';
import { ShippingStatus } from 'velmora_core/enums/transaction_history_enum';
import { ViewImageEnum } from 'velmora_core/enums/view_image_enum';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';

import {
  appRoutes,
  SettingAccountRoute,
  DetailSkinProblemRoute,
  OTPRoute,
  CameraRoute,
  DoctorDetailRoute,
  DetailsVoucherTreatmentRoute,
  DetailClinicRoute,
  ListTreatmentRoute,
  VoucherShowQRRoute,
  ViewImageRoute,
  OrderDetailRoute,
  ConsultationChooseDoctorRoute,
  SuccessPageRoute,
  CartRoute,
  PaymentOrderPreviewRoute,
  PaymentOrderRoute,
  InAppWebViewRoute,
  DetailTransactionHistoryRoute,
  InvoiceRoute,
  DetailConsultationFormRoute,
  CheckoutRecipeRoute,
  CheckoutRecipePreviewRoute,
  OrderRecipeDetailRoute,
  RecipeDetailRoute,
} from '../app_routes';
import type { DeclaredRoute } from '../route_list';
import { CartArgument } from './cart_argument';
import { CartRecipeViewArg } from './cart_recipe_view_arg';
import { CheckoutRecipePreviewArg } from './checkout_recipe_preview_arg';
import { ConsultationChooseDoctorArg } from './consultation_choose_doctor_arg';
import { DetailClinicArgument } from './detail_clinic_argument';
import { DetailConsultationFormArg } from './detail_consultation_form_arg';
import { DetailDoctorViewArg } from './detail_doctor_view_arg';
import { DetailSkinProblemArg } from './detail_skin_problem_arg';
import { DetailTransactionHistoryArgument } from './detail_transaction_history_argument';
import { DetailsVoucherTreatmentViewArgument } from './details_voucher_treatment_view_argument';
import { EditProfileArgument } from './edit_profile_argument';
import { InAppWebViewArgument } from './in_app_web_view_argument';
import { InvoiceType } from './invoice_type';
import { InvoiceViewArgument } from './invoice_view_argument';
import { ListTreatmentViewArg } from './list_treatment_view_arg';
import { OrderDetailViewArgument } from './order_detail_view_argument';
import { OrderRecipeDetailArgument } from './order_recipe_detail_argument';
import { OTPViewArg } from './otp_view_arg';
import { PaymentOrderArgument } from './payment_order_argument';
import { PaymentOrderPreviewArgument } from './payment_order_preview_argument';
import { RecipeDetailViewArg } from './recipe_detail_view_arg';
import {
  sampleCategory,
  sampleDoctor,
  sampleProfile,
  sampleResellerOrder,
  sampleTreatment,
  sampleVoucherOrder,
} from './sample_entities';
import { SuccessViewArg } from './success_view_arg';
import { ViewImageArgument } from './view_image_argument';
import { VoucherQrArgument } from './voucher_qr_argument';

/**
 * The part of a record that the codec test relies on: recordName labels each case, and equals
 * compares the sample with what the decoder built, which is another object with the same content.
 * Being structural, the type lets records of unrelated classes share one list without a common
 * base. equals takes unknown so that a decoded value can be passed without narrowing it first.
 * routeSample promises no more than an object, which is why sampleArguments has to cast to this
 * type.
 */
type SampleArgument = { readonly recordName: string; equals(other: unknown): boolean };

/**
 * Describes a route class, not an instance of one: it can be constructed into a DeclaredRoute with
 * argument A, and it carries a static location. The helper below reads A from the class and asks
 * the maker for NonNullable<A>. For a route typed X | null the maker must return an X, so a sample
 * cannot be null. For a route whose A is just null the result type becomes never, so a maker that
 * returns a value does not compile and such a route gets no entry.
 */
type Route<A extends object | null> = {
  /**
   * Parameters of type never[] let a route class match whatever its constructor takes, since never
   * is assignable to every parameter type; with unknown[], a constructor that wants a specific
   * argument would be refused under strict function types. The constructor is not called here: the
   * signature is there so that A can be inferred from the instance type.
   */
  new (...args: never[]): DeclaredRoute<A, unknown>;
  /**
   * Used as the map key, and read from the class itself, so no route has to be built first. It
   * must differ between routes: a Map made from pairs keeps only the later of two entries with the
   * same key.
   */
  readonly location: string;
};

// Typed by the route, so a sample is always of its route's argument class.
const sample = <A extends object | null>(route: Route<A>, make: () => NonNullable<A>) =>
  [route.location, make] as const;

/**
 * Test data: a value of each route's argument, by the route's location (kept out of the route
 * table so that it never ships with the app).
 */
export const routeSamples: ReadonlyMap<string, () => object> = new Map<string, () => object>([
  sample(SettingAccountRoute, () => EditProfileArgument.create({ profile: sampleProfile() })),
  sample(DetailSkinProblemRoute, () => DetailSkinProblemArg.create({ id: 'sp-1' })),
  sample(OTPRoute, () => OTPViewArg.create({ type: OTPTypeEnum.forgotPassword, email: 'rina@kavro.id' })),
  sample(CameraRoute, () => FaceType.front),
  sample(DoctorDetailRoute, () => DetailDoctorViewArg.create({ doctor: sampleDoctor() })),
  sample(DetailsVoucherTreatmentRoute, () =>
    DetailsVoucherTreatmentViewArgument.create({
      voucherId: 'v-1',
      type: TreatmentTypeEnum.unused,
      voucherCode: 'ABC123',
      clinicWhatsapp: '+62812',
      clinicId: 'c-1',
    }),
  ),
  sample(DetailClinicRoute, () =>
    DetailClinicArgument.create({ brandId: '1', brandName: 'Klinik "Cantik" & Co' }),
  ),
  sample(ListTreatmentRoute, () =>
    ListTreatmentViewArg.create({ source: ListTreatmentSourceEnum.category, category: sampleCategory() }),
  ),
  sample(VoucherShowQRRoute, () =>
    VoucherQrArgument.create({ text: '', voucherCode: 'ABC123', voucherId: 'v-1' }),
  ),
  sample(ViewImageRoute, () =>
    ViewImageArgument.create({ images: ['https://x/1.png', 'https://x/2.png'], type: ViewImageEnum.urls }),
  ),
  sample(OrderDetailRoute, () =>
    OrderDetailViewArgument.create({ type: TreatmentTypeEnum.normal, transactionId: 't-1' }),
  ),
  sample(ConsultationChooseDoctorRoute, () => ConsultationChooseDoctorArg.create({ id: 'concern-1' })),
  sample(SuccessPageRoute, () =>
    SuccessViewArg.create({ image: 'assets/images/email_sent.svg', title: 'Email terkirim' }),
  ),
  sample(CartRoute, () => CartArgument.create({ treatmentDetail: sampleTreatment() })),
  sample(PaymentOrderPreviewRoute, () =>
    PaymentOrderPreviewArgument.create({ clinicId: 'c-1', voucherId: 'v-1', paymentMethodId: 'pm-1' }),
  ),
  sample(PaymentOrderRoute, () => PaymentOrderArgument.create({ transactionId: 't-1' })),
  sample(InAppWebViewRoute, () =>
    InAppWebViewArgument.create({ title: 'FAQ', url: 'https://kavro.id/faq?x=1&y=2' }),
  ),
  sample(DetailTransactionHistoryRoute, () =>
    DetailTransactionHistoryArgument.create({ transactionId: 'rx-1', status: ShippingStatus.onDelivery }),
  ),
  sample(InvoiceRoute, () =>
    InvoiceViewArgument.create({ paymentOrderDetail: sampleVoucherOrder(), type: InvoiceType.treatment }),
  ),
  sample(DetailConsultationFormRoute, () => DetailConsultationFormArg.create({ id: 'form-1' })),
  sample(CheckoutRecipeRoute, () => CartRecipeViewArg.create({ consultationIds: ['k-1', 'k-2'] })),
  sample(CheckoutRecipePreviewRoute, () => CheckoutRecipePreviewArg.create({ consultationIds: [] })),
  sample(OrderRecipeDetailRoute, () => OrderRecipeDetailArgument.create({ transactionId: 'rx-9' })),
  sample(RecipeDetailRoute, () => RecipeDetailViewArg.create({ consultationId: 'k-1' })),
]);

/** The sample argument of a route; null for a route without one. */
export const routeSample = (location: string): object | null => routeSamples.get(location)?.() ?? null;

/** Test data: the sample argument of every route whose argument the codec writes. */
export const sampleArguments: readonly SampleArgument[] = appRoutes.flatMap(({ location, encoded }) =>
  encoded ? [routeSample(location) as SampleArgument] : [],
);

/** The reseller invoice, whose order the codec writes as well. */
export const resellerInvoiceArgument = InvoiceViewArgument.create({
  detailTransactionHistory: sampleResellerOrder(),
  type: InvoiceType.rx,
});
