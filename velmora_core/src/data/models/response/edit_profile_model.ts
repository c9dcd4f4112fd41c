/*
 * Maps the JSON answer to a profile edit onto an entity: the model pairs each field with its
 * snake_case key, and toEntity copies both required values across, adding no fallback.
 */
import { EditProfileEntity } from '../../../domain/entities/edit_profile_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const EditProfileModel = defineModel(
  'EditProfileModel',
  { isSuccess: field.bool(), message: field.string() },
  { isSuccess: 'is_success', message: 'message' },
);
export type EditProfileModel = RecordInstance<typeof EditProfileModel>;

export const EditProfileModelX = {
  toEntity: (m: EditProfileModel): EditProfileEntity =>
    EditProfileEntity.create({ isSuccess: m.isSuccess, message: m.message }),
};
