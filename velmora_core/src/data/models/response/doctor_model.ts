/*
 * Reads a list of doctors, each with an optional clinic and weekly schedule, and maps the nested
 * records to matching entities. The models are declared from the innermost outward, because each
 * outer one uses the inner one while the module loads. Mapping follows the same nesting: the list
 * mapper calls the doctor mapper, which calls those for clinic and schedule, and the clinic mapper
 * calls the one for its location.
 */
import {
  DoctorClinicEntity,
  DoctorClinicLocationEntity,
  DoctorDataEntity,
  DoctorEntity,
  DoctorScheduleEntity,
} from '../../../domain/entities/doctor_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const DoctorClinicLocationModel = defineModel(
  'DoctorClinicLocationModel',
  {
    address: field.string().optional(),
    province: field.string().optional(),
    city: field.string().optional(),
    district: field.string().optional(),
    subdistrict: field.string().optional(),
    distance: field.real().optional(),
    lng: field.real().optional(),
    lat: field.real().optional(),
  },
  {
    address: 'address',
    province: 'province',
    city: 'city',
    district: 'district',
    subdistrict: 'subdistrict',
    distance: 'distance',
    lng: 'lng',
    lat: 'lat',
  },
);
export type DoctorClinicLocationModel = RecordInstance<typeof DoctorClinicLocationModel>;

/**
 * The clinic id is read from "_id", while the doctor's own id uses "doctor_id".
 */
export const DoctorClinicModel = defineModel(
  'DoctorClinicModel',
  {
    id: field.string().optional(),
    name: field.string().optional(),
    logo: field.string().optional(),
    location: field.record(DoctorClinicLocationModel).optional(),
  },
  { id: '_id', name: 'name', logo: 'logo', location: 'location' },
);
export type DoctorClinicModel = RecordInstance<typeof DoctorClinicModel>;

/** The day and the times stay texts: nothing of a doctor's schedule is parsed. */
export const DoctorScheduleModel = defineModel(
  'DoctorScheduleModel',
  { day: field.string(), open: field.string(), close: field.string() },
  { day: 'day', open: 'open', close: 'close' },
);
export type DoctorScheduleModel = RecordInstance<typeof DoctorScheduleModel>;

/** One doctor; the consultation price and the discount are whole numbers. */
export const DoctorDataModel = defineModel(
  'DoctorDataModel',
  {
    doctorId: field.string().optional(),
    fullname: field.string().optional(),
    avatar: field.string().optional(),
    specialization: field.string().optional(),
    price: field.int().optional(),
    review: field.int().optional(),
    discount: field.int().optional(),
    rate: field.real().optional(),
    isOnline: field.bool().optional(),
    clinic: field.record(DoctorClinicModel).optional(),
    schedule: field.list(field.record(DoctorScheduleModel)).optional(),
  },
  {
    doctorId: 'doctor_id',
    fullname: 'fullname',
    avatar: 'avatar',
    specialization: 'specialization',
    price: 'price',
    review: 'review',
    discount: 'discount',
    rate: 'rate',
    isOnline: 'is_online',
    clinic: 'clinic',
    schedule: 'schedule',
  },
);
export type DoctorDataModel = RecordInstance<typeof DoctorDataModel>;

/**
 * The list is required, though nearly everything inside a doctor may be missing.
 */
export const DoctorModel = defineModel(
  'DoctorModel',
  { data: field.list(field.record(DoctorDataModel)) },
  { data: 'data' },
);
export type DoctorModel = RecordInstance<typeof DoctorModel>;

/**
 * Absent numbers become 0, including the coordinates and the distance. A location with only a city
 * therefore gives lat 0, lng 0 and distance 0, so a 0 in the entity does not prove that the answer
 * held a value.
 */
export const DoctorClinicLocationModelX = {
  toEntity: (m: DoctorClinicLocationModel): DoctorClinicLocationEntity =>
    DoctorClinicLocationEntity.create({
      address: m.address ?? '',
      province: m.province ?? '',
      city: m.city ?? '',
      district: m.district ?? '',
      subdistrict: m.subdistrict ?? '',
      distance: m.distance ?? 0,
      lng: m.lng ?? 0,
      lat: m.lat ?? 0,
    }),
};

/**
 * A missing location stays null, unlike the texts beside it, so code that reads the address must
 * check for it first. The test is for exactly null, the value an absent optional field has.
 */
export const DoctorClinicModelX = {
  toEntity: (m: DoctorClinicModel): DoctorClinicEntity =>
    DoctorClinicEntity.create({
      id: m.id ?? '',
      name: m.name ?? '',
      logo: m.logo ?? '',
      location: m.location === null ? null : DoctorClinicLocationModelX.toEntity(m.location),
    }),
};

/**
 * The three texts are required in the model, so they are copied as they are, with no fallback.
 */
export const DoctorScheduleModelX = {
  toEntity: (m: DoctorScheduleModel): DoctorScheduleEntity =>
    DoctorScheduleEntity.create({ day: m.day, open: m.open, close: m.close }),
};

export const DoctorDataModelX = {
  // An absent clinic or schedule stays null rather than becoming an empty record or list.
  toEntity: (m: DoctorDataModel): DoctorDataEntity =>
    DoctorDataEntity.create({
      doctorId: m.doctorId ?? '',
      fullname: m.fullname ?? '',
      avatar: m.avatar ?? '',
      specialization: m.specialization ?? '',
      price: m.price ?? 0,
      review: m.review ?? 0,
      discount: m.discount ?? 0,
      rate: m.rate ?? 0,
      isOnline: m.isOnline ?? false,
      clinic: m.clinic === null ? null : DoctorClinicModelX.toEntity(m.clinic),
      schedule: m.schedule?.map(DoctorScheduleModelX.toEntity) ?? null,
    }),
};

/**
 * Each doctor is mapped on its own and the order of the answer is kept; nothing is filtered out,
 * so a doctor without an id still appears, with doctorId ''.
 */
export const DoctorModelX = {
  toEntity: (m: DoctorModel): DoctorEntity =>
    DoctorEntity.create({ data: m.data.map(DoctorDataModelX.toEntity) }),
};
