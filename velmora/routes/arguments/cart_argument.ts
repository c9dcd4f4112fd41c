import { TreatmentDetailEntity } from 'velmora_core/domain/entities/treatment_detail_entity';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The cart: the voucher detail that the voucher screen loaded. */
export const CartArgument = defineRecord('CartArgument', {
  treatmentDetail: field.record(TreatmentDetailEntity),
});
export type CartArgument = RecordInstance<typeof CartArgument>;
