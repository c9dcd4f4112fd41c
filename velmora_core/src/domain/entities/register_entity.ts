/*
 * Carries an email, a token and two flags; all four are required, whereas LoginEntity gives them
 * defaults.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

export const RegisterEntity = defineRecord('RegisterEntity', {
  email: field.string(),
  token: field.string(),
  isRegistered: field.bool(),
  isVerified: field.bool(),
});
export type RegisterEntity = RecordInstance<typeof RegisterEntity>;
