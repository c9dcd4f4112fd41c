/*
 * Holds one customer's form, with the skin type nested as a record of its own. Names, ids and
 * flags fall back to defaults, while age, photos, skin type and submittedDate stay null until
 * given. Because isPregnant and isAllergy default to false, an omitted answer reads the same as a
 * no; a missing age stays distinct from 0.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';
import { SkinTypeEntity } from './skin_type_entity';

/** A customer's consultation form with its answers and four face photos. */
export const DetailConsultationFormEntity = defineRecord('DetailConsultationFormEntity', {
  resellerId: field.string().withDefault(''),
  isSubmitted: field.bool().withDefault(false),
  isPregnant: field.bool().withDefault(false),
  isAllergy: field.bool().withDefault(false),
  name: field.string().withDefault(''),
  address: field.string().withDefault(''),
  age: field.int().optional(),
  allergyDesc: field.string().optional(),
  /** The skincare used so far. */
  prevSkincare: field.string().optional(),
  skinType: field.record(SkinTypeEntity).optional(),
  skinProblem: field.string().optional(),
  frontFace: field.string().optional(),
  bottomFace: field.string().optional(),
  rightFace: field.string().optional(),
  leftFace: field.string().optional(),
  submittedDate: field.dateTime().optional(),
});
export type DetailConsultationFormEntity = RecordInstance<typeof DetailConsultationFormEntity>;
