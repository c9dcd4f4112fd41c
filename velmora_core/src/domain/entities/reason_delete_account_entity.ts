import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One reason a user may give for deleting the account. */
export const ReasonDeleteAccountEntity = defineRecord('ReasonDeleteAccountEntity', {
  id: field.string().withDefault(''),
  reason: field.string().withDefault(''),
});
export type ReasonDeleteAccountEntity = RecordInstance<typeof ReasonDeleteAccountEntity>;
