/*
 * Builds small entity values for the route samples, nesting entities where a record holds others.
 * They are functions, so importing the module builds no entity and each call runs create anew. The
 * values hold quotes, a line break, fractions and dates, which the codec has to carry through JSON
 * text without loss.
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
import { DateTime } from 'velmora_core/records/date_time';

// Test data the routes' sample arguments are made of (nested entities, optional fields, odd
// texts), built only when a test asks for one.

export const sampleDoctor = () =>
  DoctorDataEntity.create({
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
 * Nests one entity in another; encoded, that is an object under the key data.
 */
export const sampleProfile = () =>
  ProfileEntity.create({
    data: ProfileDataEntity.create({ id: 'u-1', fullname: 'Rina', email: 'rina@kavro.id', gender: 'female' }),
  });

/**
 * Fills the category that is optional in ListTreatmentViewArg, so that record's sample has it
 * present.
 */
export const sampleCategory = () =>
  TreatmentCategoryDataEntity.create({
    id: 'cat-1',
    path: 'https://x/y.png',
    title: 'Wajah',
    current: 'face',
  });

/**
 * The quotes in voucherName and the line break in voucherDescription need escaping in the entity's
 * JSON text, and voucherProcedure puts an entity inside a list.
 */
export const sampleTreatment = () =>
  TreatmentDetailEntity.create({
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
 * One date is UTC and the other local, a difference the encoded date keeps in isUtc. The local one
 * also has a part below the second, which the written text has to keep.
 */
export const sampleVoucherOrder = () =>
  PaymentOrderDetailEntity.create({
    transactionId: 't-1',
    transactionExpired: DateTime.utc(2026, 1, 5, 10, 30),
    transactionDate: DateTime.local(2026, 1, 5, 9, 15, 0, 250),
    invoice: 'INV/1',
    totalAmount: 255000,
  });

/**
 * transactionCreate is a plain text here, not a DateTime. The amount has a fraction, and the
 * nested product holds a list of texts of its own.
 */
export const sampleResellerOrder = () =>
  DetailTransactionHistoryEntity.create({
    transactionId: 'rx-1',
    transactionCreate: '2026-01-05T09:00:00Z',
    amount: 100000.5,
    productRx: [
      DetailTransactionProductRxEntity.create({ productName: 'Serum', totalQty: 2, productImage: ['a'] }),
    ],
  });
