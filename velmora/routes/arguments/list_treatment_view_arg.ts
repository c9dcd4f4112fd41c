import { TreatmentCategoryDataEntity } from 'velmora_core/domain/entities/treatment_category_entity';
import { ListTreatmentSourceEnum } from 'velmora_core/enums/source_enum';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The treatment list: what opened it and the category to select first (none: the first one). */
export const ListTreatmentViewArg = defineRecord('ListTreatmentViewArg', {
  source: field.enumeration(ListTreatmentSourceEnum),
  category: field.record(TreatmentCategoryDataEntity).optional(),
});
export type ListTreatmentViewArg = RecordInstance<typeof ListTreatmentViewArg>;
