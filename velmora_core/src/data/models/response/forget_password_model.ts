/*
 * Reads the single required flag is_registered and hands it on unchanged as an entity; toEntity
 * adds no default, so false is never put in here for a gap.
 */
import { ForgetPasswordEntity } from '../../../domain/entities/forget_password_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const ForgetPasswordModel = defineModel(
  'ForgetPasswordModel',
  { isRegistered: field.bool() },
  { isRegistered: 'is_registered' },
);
export type ForgetPasswordModel = RecordInstance<typeof ForgetPasswordModel>;

export const ForgetPasswordModelX = {
  toEntity: (m: ForgetPasswordModel): ForgetPasswordEntity =>
    ForgetPasswordEntity.create({ isRegistered: m.isRegistered }),
};
