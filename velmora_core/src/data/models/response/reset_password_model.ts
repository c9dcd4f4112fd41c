/*
 * Reads whether a password reset succeeded and passes the required flag on as an entity; no
 * message comes with it, unlike in EditProfileModel.
 */
import { ResetPasswordEntity } from '../../../domain/entities/reset_password_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const ResetPasswordModel = defineModel(
  'ResetPasswordModel',
  { isSuccess: field.bool() },
  { isSuccess: 'is_success' },
);
export type ResetPasswordModel = RecordInstance<typeof ResetPasswordModel>;

export const ResetPasswordModelX = {
  toEntity: (m: ResetPasswordModel): ResetPasswordEntity =>
    ResetPasswordEntity.create({ isSuccess: m.isSuccess }),
};
