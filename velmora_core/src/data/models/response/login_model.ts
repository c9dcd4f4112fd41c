/*
 * Carries the login answer into an entity. The four keys are required and copied one to one;
 * isRegistered and isVerified are independent flags, and nothing here checks that they agree with
 * each other or with the token.
 */
import { LoginEntity } from '../../../domain/entities/login_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const LoginModel = defineModel(
  'LoginModel',
  { email: field.string(), token: field.string(), isRegistered: field.bool(), isVerified: field.bool() },
  { email: 'email', token: 'token', isRegistered: 'is_registered', isVerified: 'is_verified' },
);
export type LoginModel = RecordInstance<typeof LoginModel>;

export const LoginModelX = {
  toEntity: (m: LoginModel): LoginEntity =>
    LoginEntity.create({
      email: m.email,
      token: m.token,
      isRegistered: m.isRegistered,
      isVerified: m.isVerified,
    }),
};
