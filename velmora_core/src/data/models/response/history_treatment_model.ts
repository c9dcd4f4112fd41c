/*
 * Turns the list of bought vouchers into entities in two levels. The outer model holds the array,
 * and the inner model reads each element of it. The outer toEntity runs the inner one over the
 * elements in order, and the inner one fills the gaps, so the entity is handed a value for every
 * field.
 */
import {
  HistoryTreatmentDataEntity,
  HistoryTreatmentEntity,
} from '../../../domain/entities/history_treatment_entity';
import { VoucherStatusEnum } from '../../../enums/voucher_type_enum';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

// Every key of a bought voucher is optional. "status" reads the member names, which are the JSON
// texts "pending", "used" and "unused"; any other text fails the whole answer.
export const HistoryTreatmentDataModel = defineModel(
  'HistoryTreatmentDataModel',
  {
    transactionId: field.string().optional(),
    voucherId: field.string().optional(),
    voucherImage: field.list(field.string()).optional(),
    voucherName: field.string().optional(),
    voucherCode: field.string().optional(),
    date: field.string().optional(),
    clinicId: field.string().optional(),
    clinicName: field.string().optional(),
    clinicWhatsapp: field.string().optional(),
    isUsed: field.bool().optional(),
    status: field.enumeration(VoucherStatusEnum).optional(),
  },
  {
    transactionId: 'transaction_id',
    voucherId: 'voucher_id',
    voucherImage: 'voucher_image',
    voucherName: 'voucher_name',
    voucherCode: 'voucher_code',
    date: 'date',
    clinicId: 'clinic_id',
    clinicName: 'clinic_name',
    clinicWhatsapp: 'clinic_is_whatsapp',
    isUsed: 'is_used',
    status: 'status',
  },
);
export type HistoryTreatmentDataModel = RecordInstance<typeof HistoryTreatmentDataModel>;

/** Read from the wrapped answer: the bare array sits under "data". */
export const HistoryTreatmentModel = defineModel(
  'HistoryTreatmentModel',
  { data: field.list(field.record(HistoryTreatmentDataModel)) },
  { data: 'data' },
);
export type HistoryTreatmentModel = RecordInstance<typeof HistoryTreatmentModel>;

export const HistoryTreatmentDataModelX = {
  // Only a missing value is replaced, because ?? keeps a sent false or ''. A record with neither
  // is_used nor status becomes isUsed false and status pending, while a sent "used" stays as it
  // is. The two are filled separately: neither is worked out from the other. clinicWhatsapp is
  // text, read from the key clinic_is_whatsapp.
  toEntity: (m: HistoryTreatmentDataModel): HistoryTreatmentDataEntity =>
    HistoryTreatmentDataEntity.create({
      transactionId: m.transactionId ?? '',
      voucherId: m.voucherId ?? '',
      voucherImage: m.voucherImage ?? [],
      voucherName: m.voucherName ?? '',
      voucherCode: m.voucherCode ?? '',
      date: m.date ?? '',
      clinicId: m.clinicId ?? '',
      clinicName: m.clinicName ?? '',
      clinicWhatsapp: m.clinicWhatsapp ?? '',
      isUsed: m.isUsed ?? false,
      status: m.status ?? VoucherStatusEnum.pending,
    }),
};

export const HistoryTreatmentModelX = {
  // The inner toEntity can be passed to map bare, since it uses no "this" and ignores the index
  // that map also supplies.
  toEntity: (m: HistoryTreatmentModel): HistoryTreatmentEntity =>
    HistoryTreatmentEntity.create({ data: m.data.map(HistoryTreatmentDataModelX.toEntity) }),
};
