/*
 * Builds a few entities once and wraps them in route arguments that the codec tests encode, pass
 * through JSON and decode again. The entities come first because the argument list reads them as
 * it is built. The list holds one value per row of the codec's table, so a new row needs a new
 * sample here, or its round trip goes untested. The reseller invoice stands outside the list,
 * since the list already has an invoice that carries the other kind of order. Equality after
 * decoding is the test, so each value is chosen to be easy to lose on the way.
 */
import {
  DetailTransactionHistoryEntity,
  DetailTransactionProductRxEntity,
} from 'velmora_core/domain/entities/detail_transaction_history_entity';
import {
  DoctorClinicEntity,
  DoctorClinicLocationEntity,
  DoctorDataEntity,
  DoctorScheduleEntity,
} from 'velmora_core/domain/entities/doctor_entity';
import { PaymentOrderDetailEntity } from 'velmora_core/domain/entities/payment_order_detail_entity';
import { ProfileDataEntity, ProfileEntity } from 'velmora_core/domain/entities/profile_entity';
import { TreatmentCategoryDataEntity } from 'velmora_core/domain/entities/treatment_category_entity';
import {
  TreatmentDetailEntity,
  TreatmentDetailProcedureEntity,
} from 'velmora_core/domain/entities/treatment_detail_entity';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { ListTreatmentSourceEnum } from 'velmora_core/enums/source_enum';
import { ShippingStatus } from 'velmora_core/enums/transaction_history_enum';
import { ViewImageEnum } from 'velmora_core/enums/view_image_enum';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';
import { DateTime } from 'velmora_core/records/date_time';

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
import { SuccessViewArg } from './success_view_arg';
import { ViewImageArgument } from './view_image_argument';
import { VoucherQrArgument } from './voucher_qr_argument';

/**
 * Nests records three deep (doctor, clinic, location) and adds a list of records in the schedule.
 * The codec writes the whole tree as one JSON text, so each level has to be rebuilt as its own
 * record for the decoded doctor to equal this one. The fractions 4.5 and 1250.5 would show any
 * rounding, and `isOnline` has to come back as a boolean rather than a text.
 */
const doctor = DoctorDataEntity.create({
  doctorId: 'd-1',
  fullname: 'dr. Ayu Paramitha',
  specialization: 'Dermatologi',
  price: 150000,
  review: 12,
  discount: 10,
  rate: 4.5,
  isOnline: true,
  clinic: DoctorClinicEntity.create({
    id: 'c-1',
    name: 'Klinik Cantik',
    location: DoctorClinicLocationEntity.create({ address: 'Jl. Melati 1', distance: 1250.5 }),
  }),
  schedule: [DoctorScheduleEntity.create({ day: 'monday', open: '09:00', close: '17:00' })],
});

/**
 * A record inside a record, used by the edit-profile sample as a required entity. Being required,
 * it has no "null" form that the decoder would accept.
 */
const profile = ProfileEntity.create({
  data: ProfileDataEntity.create({ id: 'u-1', fullname: 'Rina', email: 'rina@kavro.id', gender: 'female' }),
});

/**
 * Fills the optional category of the treatment-list sample, so the round trip covers an optional
 * entity that is present. The absent case is covered by the invoices, each of which leaves one
 * order unset.
 */
const category = TreatmentCategoryDataEntity.create({
  id: 'cat-1',
  path: 'https://x/y.png',
  title: 'Wajah',
  current: 'face',
});

/**
 * The quotes in the name and the line break in the description have to be escaped twice: once when
 * the entity becomes JSON text, and again when that text travels as an item of the encoded list.
 * The images are a list of texts inside an entity, which goes into the entity's JSON and not into
 * a list item of its own as the `texts` form does. The procedure adds a list of records with whole
 * numbers.
 */
const treatment = TreatmentDetailEntity.create({
  id: 'v-1',
  voucherImage: ['https://x/1.png', 'https://x/2.png'],
  voucherName: 'Facial "Glow"',
  voucherPrice: 250000,
  voucherRedemption: 30,
  clinicId: 'c-1',
  clinicName: 'Klinik Cantik',
  clinicAddress: 'Jl. Melati 1',
  clinicLogo: '',
  voucherDescription: 'Baris satu\nbaris dua',
  howToUse: '-',
  termsAndConditions: '-',
  voucherProcedure: [
    TreatmentDetailProcedureEntity.create({
      procedureId: 'p-1',
      procedureNo: 1,
      procedureName: 'Cleansing',
      procedureDuration: 15,
      procedureDescription: 'Bersihkan wajah',
    }),
  ],
});

/**
 * Pairs a UTC date-time with a local one, because the JSON of a date-time carries an `isUtc` flag
 * beside its ISO text and both kinds have to return as they were. The local one also has a part
 * below the second, 250, which a form cut off at whole seconds would drop. With this order set and
 * the reseller order left out, the invoice sample is written with an entity first and the text
 * "null" second.
 */
const voucherOrder = PaymentOrderDetailEntity.create({
  transactionId: 't-1',
  transactionExpired: DateTime.utc(2026, 1, 5, 10, 30),
  transactionDate: DateTime.local(2026, 1, 5, 9, 15, 0, 250),
  invoice: 'INV/1',
  totalAmount: 255000,
});

/**
 * Here the creation time is a plain text, not a DateTime, so it has to come back character for
 * character, including the final Z. The product list holds a record that has a list of its own,
 * and the amount has a fraction. Only the reseller invoice below uses this order; its voucher
 * order stays unset, the mirror image of the invoice in the sample list.
 */
const resellerOrder = DetailTransactionHistoryEntity.create({
  transactionId: 'rx-1',
  transactionCreate: '2026-01-05T09:00:00Z',
  amount: 100000.5,
  productRx: [
    DetailTransactionProductRxEntity.create({ productName: 'Serum', totalQty: 2, productImage: ['a'] }),
  ],
});

/** Test data: one argument of every class the codec writes, with entities, optional fields and odd texts. */
export const sampleArguments = [
  SuccessViewArg.create({ image: 'assets/images/email_sent.svg', title: 'Email terkirim' }),
  InAppWebViewArgument.create({ title: 'FAQ', url: 'https://kavro.id/faq?x=1&y=2' }),
  OTPViewArg.create({ type: OTPTypeEnum.forgotPassword, email: 'rina@kavro.id' }),
  EditProfileArgument.create({ profile }),
  DetailSkinProblemArg.create({ id: 'sp-1' }),
  DetailDoctorViewArg.create({ doctor }),
  DetailClinicArgument.create({ brandId: '1', brandName: 'Klinik "Cantik" & Co' }),
  ListTreatmentViewArg.create({ source: ListTreatmentSourceEnum.category, category }),
  ViewImageArgument.create({ images: ['https://x/1.png', 'https://x/2.png'], type: ViewImageEnum.urls }),
  DetailsVoucherTreatmentViewArgument.create({
    voucherId: 'v-1',
    type: TreatmentTypeEnum.unused,
    voucherCode: 'ABC123',
    clinicWhatsapp: '+62812',
    clinicId: 'c-1',
  }),
  VoucherQrArgument.create({ text: '', voucherCode: 'ABC123', voucherId: 'v-1' }),
  OrderDetailViewArgument.create({ type: TreatmentTypeEnum.normal, transactionId: 't-1' }),
  CartArgument.create({ treatmentDetail: treatment }),
  PaymentOrderPreviewArgument.create({ clinicId: 'c-1', voucherId: 'v-1', paymentMethodId: 'pm-1' }),
  PaymentOrderArgument.create({ transactionId: 't-1' }),
  InvoiceViewArgument.create({ paymentOrderDetail: voucherOrder, type: InvoiceType.treatment }),
  ConsultationChooseDoctorArg.create({ id: 'concern-1' }),
  DetailTransactionHistoryArgument.create({ transactionId: 'rx-1', status: ShippingStatus.onDelivery }),
  DetailConsultationFormArg.create({ id: 'form-1' }),
  CartRecipeViewArg.create({ consultationIds: ['k-1', 'k-2'] }),
  CheckoutRecipePreviewArg.create({ consultationIds: [] }),
  OrderRecipeDetailArgument.create({ transactionId: 'rx-9' }),
  RecipeDetailViewArg.create({ consultationId: 'k-1' }),
] as const;

/** The reseller invoice, whose order the codec writes as well. */
export const resellerInvoiceArgument = InvoiceViewArgument.create({
  detailTransactionHistory: resellerOrder,
  type: InvoiceType.rx,
});
