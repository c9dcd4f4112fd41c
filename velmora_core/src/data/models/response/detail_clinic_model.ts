/*
 * Reads the details of one clinic, including its opening days, and maps them to an entity. Only
 * the id is required. The schedule goes through the mapper of clinic_schedule_model, and the other
 * values are copied without defaults.
 */
import { DetailClinicEntity } from '../../../domain/entities/detail_clinic_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';
import { ClinicScheduleModel, ClinicScheduleModelX } from './clinic_schedule_model';

/**
 * The id is read from "_id". Each schedule entry is a nested record, so the strict reading of days
 * and times in ClinicScheduleModel applies to this answer too.
 */
export const DetailClinicModel = defineModel(
  'DetailClinicModel',
  {
    id: field.string(),
    clinicDescription: field.string().optional(),
    clinicImage: field.list(field.string()).optional(),
    clinicSchedule: field.list(field.record(ClinicScheduleModel)).optional(),
    clinicSpecialization: field.list(field.string()).optional(),
    totalDoctor: field.int().optional(),
    phoneNumber: field.string().optional(),
    clinicAddress: field.string().optional(),
    longitude: field.real().optional(),
    latitude: field.real().optional(),
  },
  {
    id: '_id',
    clinicDescription: 'clinic_description',
    clinicImage: 'clinic_image',
    clinicSchedule: 'clinic_schedule',
    clinicSpecialization: 'clinic_specialization',
    totalDoctor: 'total_doctor',
    phoneNumber: 'phone_number',
    clinicAddress: 'clinic_address',
    longitude: 'longitude',
    latitude: 'latitude',
  },
);
export type DetailClinicModel = RecordInstance<typeof DetailClinicModel>;

/**
 * For an absent schedule the optional call yields undefined, and ?? null turns that back into the
 * null used for the other absent fields; an empty schedule stays [].
 */
export const DetailClinicModelX = {
  toEntity: (m: DetailClinicModel): DetailClinicEntity =>
    DetailClinicEntity.create({
      id: m.id,
      clinicDescription: m.clinicDescription,
      clinicImage: m.clinicImage,
      clinicSchedule: m.clinicSchedule?.map(ClinicScheduleModelX.toEntity) ?? null,
      clinicSpecialization: m.clinicSpecialization,
      totalDoctor: m.totalDoctor,
      phoneNumber: m.phoneNumber,
      clinicAddress: m.clinicAddress,
      longitude: m.longitude,
      latitude: m.latitude,
    }),
};
