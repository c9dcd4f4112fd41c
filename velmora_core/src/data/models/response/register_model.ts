/*
 * Carries the answer to a registration into an entity, copying four required values unchanged. The
 * fields and keys match those of LoginModel, but the two are declared separately, so a change to
 * one does not reach the other.
 */
import { RegisterEntity } from '../../../domain/entities/register_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const RegisterModel = defineModel(
  'RegisterModel',
  { email: field.string(), token: field.string(), isRegistered: field.bool(), isVerified: field.bool() },
  { email: 'email', token: 'token', isRegistered: 'is_registered', isVerified: 'is_verified' },
);
export type RegisterModel = RecordInstance<typeof RegisterModel>;

export const RegisterModelX = {
  toEntity: (m: RegisterModel): RegisterEntity =>
    RegisterEntity.create({
      email: m.email,
      token: m.token,
      isRegistered: m.isRegistered,
      isVerified: m.isVerified,
    }),
};
