import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** The back end's answer to a submission; "is_success" false is an answer, not a failure. */
export const SubmitConsultationFormEntity = defineRecord('SubmitConsultationFormEntity', {
  isSuccess: field.bool(),
  message: field.string(),
});
export type SubmitConsultationFormEntity = RecordInstance<typeof SubmitConsultationFormEntity>;
