/*
 * Describes one branch, with its opening days nested as ClinicScheduleEntity records. Only id must
 * be given; the other fields have no defaults, so a reader must treat null as unknown, apart from
 * an empty list or a totalDoctor of 0.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';
import { ClinicScheduleEntity } from './clinic_schedule_entity';

/** The information of one branch; what the answer leaves out stays null. */
export const DetailClinicEntity = defineRecord('DetailClinicEntity', {
  id: field.string(),
  clinicDescription: field.string().optional(),
  clinicImage: field.list(field.string()).optional(),
  clinicSchedule: field.list(field.record(ClinicScheduleEntity)).optional(),
  clinicSpecialization: field.list(field.string()).optional(),
  totalDoctor: field.int().optional(),
  phoneNumber: field.string().optional(),
  clinicAddress: field.string().optional(),
  longitude: field.real().optional(),
  latitude: field.real().optional(),
});
export type DetailClinicEntity = RecordInstance<typeof DetailClinicEntity>;
