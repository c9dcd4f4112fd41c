/*
 * Pairs a success flag with a message; both are required, whichever way isSuccess goes.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

export const EditProfileEntity = defineRecord('EditProfileEntity', {
  isSuccess: field.bool(),
  message: field.string(),
});
export type EditProfileEntity = RecordInstance<typeof EditProfileEntity>;
