/*
 * Declares a record of one required text; the codec test expects it under the tag
 * DetailConsultationFormArgument, not under its record name.
 */
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The consultation-form detail: the form's id. */
export const DetailConsultationFormArg = defineRecord('DetailConsultationFormArg', {
  id: field.string(),
});
export type DetailConsultationFormArg = RecordInstance<typeof DetailConsultationFormArg>;
