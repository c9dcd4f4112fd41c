/*
 * Reads the list of skin problems and converts it to entities. The outer toEntity applies the
 * inner one to each element, so order and length are kept and an empty array stays empty.
 */
import { SkinProblemDataEntity, SkinProblemEntity } from '../../../domain/entities/skin_problem_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const SkinProblemDataModel = defineModel(
  'SkinProblemDataModel',
  { id: field.string(), icon: field.string(), title: field.string() },
  { id: '_id', icon: 'icon', title: 'title' },
);
export type SkinProblemDataModel = RecordInstance<typeof SkinProblemDataModel>;

/** Read from the wrapped answer: the bare array sits under "data". */
export const SkinProblemModel = defineModel(
  'SkinProblemModel',
  { data: field.list(field.record(SkinProblemDataModel)) },
  { data: 'data' },
);
export type SkinProblemModel = RecordInstance<typeof SkinProblemModel>;

export const SkinProblemDataModelX = {
  // The title leaves under another name: the entity calls it name. All three values are required,
  // so none needs a fallback.
  toEntity: (m: SkinProblemDataModel): SkinProblemDataEntity =>
    SkinProblemDataEntity.create({ id: m.id, icon: m.icon, name: m.title }),
};

export const SkinProblemModelX = {
  toEntity: (m: SkinProblemModel): SkinProblemEntity =>
    SkinProblemEntity.create({ data: m.data.map(SkinProblemDataModelX.toEntity) }),
};
