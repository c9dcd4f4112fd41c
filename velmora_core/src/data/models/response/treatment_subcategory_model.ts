/*
 * Reads a list of subcategory records and turns it into an entity whose texts are filled in. The
 * item model tolerates absent values, and its toEntity replaces them with empty texts, so code
 * behind the entity has no missing case to handle.
 */
import {
  TreatmentSubCategoryDataEntity,
  TreatmentSubCategoryEntity,
} from '../../../domain/entities/treatment_subcategory_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

/**
 * Every field of an item is optional, the id included, so an incomplete item does not fail the
 * list; the list itself, under "data", is required.
 */
export const TreatmentSubCategoryDataModel = defineModel(
  'TreatmentSubCategoryDataModel',
  {
    id: field.string().optional(),
    name: field.string().optional(),
    current: field.string().optional(),
    previous: field.string().optional(),
  },
  { id: '_id', name: 'name', current: 'current', previous: 'previous' },
);
export type TreatmentSubCategoryDataModel = RecordInstance<typeof TreatmentSubCategoryDataModel>;

export const TreatmentSubCategoryModel = defineModel(
  'TreatmentSubCategoryModel',
  { data: field.list(field.record(TreatmentSubCategoryDataModel)) },
  { data: 'data' },
);
export type TreatmentSubCategoryModel = RecordInstance<typeof TreatmentSubCategoryModel>;

export const TreatmentSubCategoryDataModelX = {
  // The ?? operator replaces null and undefined alone, so a text that arrives is kept unchanged.
  toEntity: (m: TreatmentSubCategoryDataModel): TreatmentSubCategoryDataEntity =>
    TreatmentSubCategoryDataEntity.create({
      id: m.id ?? '',
      name: m.name ?? '',
      current: m.current ?? '',
      previous: m.previous ?? '',
    }),
};

export const TreatmentSubCategoryModelX = {
  toEntity: (m: TreatmentSubCategoryModel): TreatmentSubCategoryEntity =>
    TreatmentSubCategoryEntity.create({ data: m.data.map(TreatmentSubCategoryDataModelX.toEntity) }),
};
