import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The voucher detail: which voucher at which clinic, and why it was opened. */
export const DetailsVoucherTreatmentViewArgument = defineRecord('DetailsVoucherTreatmentViewArgument', {
  voucherId: field.string(),
  type: field.enumeration(TreatmentTypeEnum),
  voucherCode: field.string().optional(),
  clinicWhatsapp: field.string().optional(),
  clinicId: field.string(),
});
export type DetailsVoucherTreatmentViewArgument = RecordInstance<typeof DetailsVoucherTreatmentViewArgument>;
