/*
 * Declares the records for level-2 treatment options: an outer record wraps the list, and each
 * option is a record whose four text fields declare an empty text as their default.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One level-2 treatment option; its `id` is what a voucher list is asked for. */
export const TreatmentSubCategoryDataEntity = defineRecord('TreatmentSubCategoryDataEntity', {
  id: field.string().withDefault(''),
  name: field.string().withDefault(''),
  current: field.string().withDefault(''),
  previous: field.string().withDefault(''),
});
export type TreatmentSubCategoryDataEntity = RecordInstance<typeof TreatmentSubCategoryDataEntity>;

/**
 * The list field declares no default, unlike the text fields of its items.
 */
export const TreatmentSubCategoryEntity = defineRecord('TreatmentSubCategoryEntity', {
  data: field.list(field.record(TreatmentSubCategoryDataEntity)),
});
export type TreatmentSubCategoryEntity = RecordInstance<typeof TreatmentSubCategoryEntity>;
