/*
 * Reads one skin type and copies it to an entity. The id is required, but the name may be absent
 * and is then passed on without a fallback.
 */
import { SkinTypeEntity } from '../../../domain/entities/skin_type_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const SkinTypeModel = defineModel(
  'SkinTypeModel',
  { id: field.string(), skinTypeName: field.string().optional() },
  { id: '_id', skinTypeName: 'skin_type_name' },
);
export type SkinTypeModel = RecordInstance<typeof SkinTypeModel>;

export const SkinTypeModelX = {
  toEntity: (m: SkinTypeModel): SkinTypeEntity =>
    SkinTypeEntity.create({ id: m.id, skinTypeName: m.skinTypeName }),
};
