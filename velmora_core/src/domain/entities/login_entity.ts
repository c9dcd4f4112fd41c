import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** The session value; every session that does not come from a login answer is a copy of the empty one. */
export const LoginEntity = defineRecord('LoginEntity', {
  email: field.string().withDefault(''),
  token: field.string().withDefault(''),
  isRegistered: field.bool().withDefault(false),
  isVerified: field.bool().withDefault(false),
});
export type LoginEntity = RecordInstance<typeof LoginEntity>;
