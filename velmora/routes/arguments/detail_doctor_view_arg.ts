/*
 * Wraps a whole doctor entity instead of an id, so the doctor is encoded as JSON text and must be
 * present to decode.
 */
import { DoctorDataEntity } from 'velmora_core/domain/entities/doctor_entity';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The doctor detail: the doctor to show. */
export const DetailDoctorViewArg = defineRecord('DetailDoctorViewArg', {
  doctor: field.record(DoctorDataEntity),
});
export type DetailDoctorViewArg = RecordInstance<typeof DetailDoctorViewArg>;
