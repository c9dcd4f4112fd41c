/*
 * Lists bought vouchers, each with its clinic and state. An entry made without a status counts as
 * VoucherStatusEnum.pending. The record does not tie isUsed, status and date together: copying
 * with a new status leaves the other two as they were, so they have to be passed along when they
 * change too.
 */
import { VoucherStatusEnum } from '../../enums/voucher_type_enum';
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One bought voucher; `date` goes with `status` (pay-by, use-by or used-on) and is kept as sent. */
export const HistoryTreatmentDataEntity = defineRecord('HistoryTreatmentDataEntity', {
  transactionId: field.string().withDefault(''),
  voucherId: field.string().withDefault(''),
  voucherImage: field.list(field.string()).withDefault([]),
  voucherName: field.string().withDefault(''),
  voucherCode: field.string().withDefault(''),
  date: field.string().withDefault(''),
  clinicId: field.string().withDefault(''),
  clinicName: field.string().withDefault(''),
  /** The clinic's WhatsApp number. */
  clinicWhatsapp: field.string().withDefault(''),
  isUsed: field.bool().withDefault(false),
  status: field.enumeration(VoucherStatusEnum).withDefault(VoucherStatusEnum.pending),
});
export type HistoryTreatmentDataEntity = RecordInstance<typeof HistoryTreatmentDataEntity>;

/**
 * Unlike voucherImage inside an entry, this list has no default; an empty history is passed as [].
 */
export const HistoryTreatmentEntity = defineRecord('HistoryTreatmentEntity', {
  data: field.list(field.record(HistoryTreatmentDataEntity)),
});
export type HistoryTreatmentEntity = RecordInstance<typeof HistoryTreatmentEntity>;
