import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The consultation doctor choice: the skin concern's id. */
export const ConsultationChooseDoctorArg = defineRecord('ConsultationChooseDoctorArg', {
  id: field.string(),
});
export type ConsultationChooseDoctorArg = RecordInstance<typeof ConsultationChooseDoctorArg>;
