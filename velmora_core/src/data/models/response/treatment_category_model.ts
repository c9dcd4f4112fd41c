/*
 * Reads the treatment categories and converts them to entities. The outer model takes the array
 * from "data", and its toEntity applies the inner mapper to each element in order. Every key is
 * required on both levels, so no fallbacks appear.
 */
import {
  TreatmentCategoryDataEntity,
  TreatmentCategoryEntity,
} from '../../../domain/entities/treatment_category_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const TreatmentCategoryDataModel = defineModel(
  'TreatmentCategoryDataModel',
  { id: field.string(), path: field.string(), name: field.string(), current: field.string() },
  { id: '_id', path: 'path', name: 'name', current: 'current' },
);
export type TreatmentCategoryDataModel = RecordInstance<typeof TreatmentCategoryDataModel>;

/** The one catalogue list that the server itself sends as {"data": [...]}. */
export const TreatmentCategoryModel = defineModel(
  'TreatmentCategoryModel',
  { data: field.list(field.record(TreatmentCategoryDataModel)) },
  { data: 'data' },
);
export type TreatmentCategoryModel = RecordInstance<typeof TreatmentCategoryModel>;

export const TreatmentCategoryDataModelX = {
  // The name becomes the entity's title, the reverse of SkinProblemDataModelX, where a title
  // becomes a name. The field current is text, not a flag, so do not test it for truth: even
  // "false" would count as true.
  toEntity: (m: TreatmentCategoryDataModel): TreatmentCategoryDataEntity =>
    TreatmentCategoryDataEntity.create({ id: m.id, path: m.path, title: m.name, current: m.current }),
};

export const TreatmentCategoryModelX = {
  toEntity: (m: TreatmentCategoryModel): TreatmentCategoryEntity =>
    TreatmentCategoryEntity.create({ data: m.data.map(TreatmentCategoryDataModelX.toEntity) }),
};
