import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The clinic detail: the brand to load and the app bar's title. */
export const DetailClinicArgument = defineRecord('DetailClinicArgument', {
  brandId: field.string(),
  brandName: field.string(),
});
export type DetailClinicArgument = RecordInstance<typeof DetailClinicArgument>;
