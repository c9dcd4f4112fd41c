import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One treatment category; `current` is its key, sent back to ask for its sub-categories. */
export const TreatmentCategoryDataEntity = defineRecord('TreatmentCategoryDataEntity', {
  id: field.string(),
  path: field.string(),
  title: field.string(),
  current: field.string(),
});
export type TreatmentCategoryDataEntity = RecordInstance<typeof TreatmentCategoryDataEntity>;

export const TreatmentCategoryEntity = defineRecord('TreatmentCategoryEntity', {
  data: field.list(field.record(TreatmentCategoryDataEntity)),
});
export type TreatmentCategoryEntity = RecordInstance<typeof TreatmentCategoryEntity>;
