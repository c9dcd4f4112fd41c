import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One step of a treatment's procedure; `procedureDuration` in minutes. */
export const TreatmentDetailProcedureEntity = defineRecord('TreatmentDetailProcedureEntity', {
  procedureId: field.string(),
  procedureNo: field.int(),
  procedureName: field.string(),
  procedureDuration: field.int(),
  procedureDescription: field.string(),
});
export type TreatmentDetailProcedureEntity = RecordInstance<typeof TreatmentDetailProcedureEntity>;

/**
 * The detail of one voucher at one clinic. `voucherPrice` in whole rupiah; `voucherRedemption`
 * the number of days it stays valid after purchase.
 */
export const TreatmentDetailEntity = defineRecord('TreatmentDetailEntity', {
  id: field.string(),
  voucherImage: field.list(field.string()),
  voucherName: field.string(),
  voucherPrice: field.int(),
  voucherRedemption: field.int(),
  clinicId: field.string(),
  clinicName: field.string(),
  clinicAddress: field.string(),
  clinicLogo: field.string(),
  voucherDescription: field.string(),
  howToUse: field.string(),
  termsAndConditions: field.string(),
  voucherProcedure: field.list(field.record(TreatmentDetailProcedureEntity)),
});
export type TreatmentDetailEntity = RecordInstance<typeof TreatmentDetailEntity>;
