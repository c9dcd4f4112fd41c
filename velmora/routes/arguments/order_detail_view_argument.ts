import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The voucher order detail: the kind the history card derived, and the order's id. */
export const OrderDetailViewArgument = defineRecord('OrderDetailViewArgument', {
  type: field.enumeration(TreatmentTypeEnum),
  transactionId: field.string(),
});
export type OrderDetailViewArgument = RecordInstance<typeof OrderDetailViewArgument>;
