/*
 * Models a list of doctors, each with an optional clinic and weekly schedule. The records build
 * from the inside out: location goes into clinic, clinic and schedule days into DoctorDataEntity,
 * and that into DoctorEntity, so each is defined before the record that uses it. A doctor's texts,
 * numbers and isOnline fall back to defaults, whereas clinic and schedule stay null when left out.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** Where a doctor's clinic is; `distance` in metres from the asked point. */
export const DoctorClinicLocationEntity = defineRecord('DoctorClinicLocationEntity', {
  address: field.string().withDefault(''),
  province: field.string().withDefault(''),
  city: field.string().withDefault(''),
  district: field.string().withDefault(''),
  subdistrict: field.string().withDefault(''),
  distance: field.real().withDefault(0),
  lng: field.real().withDefault(0),
  lat: field.real().withDefault(0),
});
export type DoctorClinicLocationEntity = RecordInstance<typeof DoctorClinicLocationEntity>;

/**
 * location has no default, so a reader must check it for null. Inside a location that is present,
 * an omitted distance, lng or lat reads 0, the same as a real 0.
 */
export const DoctorClinicEntity = defineRecord('DoctorClinicEntity', {
  id: field.string().withDefault(''),
  name: field.string().withDefault(''),
  logo: field.string().withDefault(''),
  location: field.record(DoctorClinicLocationEntity).optional(),
});
export type DoctorClinicEntity = RecordInstance<typeof DoctorClinicEntity>;

/** One day of a doctor's week, as the back end writes it. */
export const DoctorScheduleEntity = defineRecord('DoctorScheduleEntity', {
  day: field.string(),
  open: field.string(),
  close: field.string(),
});
export type DoctorScheduleEntity = RecordInstance<typeof DoctorScheduleEntity>;

/** One doctor; `discount` is a percentage of `price` (whole rupiah), 100 meaning free. */
export const DoctorDataEntity = defineRecord('DoctorDataEntity', {
  doctorId: field.string().withDefault(''),
  fullname: field.string().withDefault(''),
  avatar: field.string().withDefault(''),
  specialization: field.string().withDefault(''),
  price: field.int().withDefault(0),
  review: field.int().withDefault(0),
  discount: field.int().withDefault(0),
  rate: field.real().withDefault(0),
  isOnline: field.bool().withDefault(false),
  clinic: field.record(DoctorClinicEntity).optional(),
  schedule: field.list(field.record(DoctorScheduleEntity)).optional(),
});
export type DoctorDataEntity = RecordInstance<typeof DoctorDataEntity>;

/**
 * data is required, so a search without doctors is an empty list, not null.
 */
export const DoctorEntity = defineRecord('DoctorEntity', {
  data: field.list(field.record(DoctorDataEntity)),
});
export type DoctorEntity = RecordInstance<typeof DoctorEntity>;
