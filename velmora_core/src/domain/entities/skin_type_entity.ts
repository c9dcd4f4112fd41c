/*
 * Identifies a skin type by its required id; skinTypeName may be null, so readers must check it.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

export const SkinTypeEntity = defineRecord('SkinTypeEntity', {
  id: field.string(),
  skinTypeName: field.string().optional(),
});
export type SkinTypeEntity = RecordInstance<typeof SkinTypeEntity>;
