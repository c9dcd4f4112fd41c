import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** The consultation form's address that the reseller shares. */
export const ResellerShareLinkEntity = defineRecord('ResellerShareLinkEntity', {
  consultationFormUrl: field.string(),
});
export type ResellerShareLinkEntity = RecordInstance<typeof ResellerShareLinkEntity>;
