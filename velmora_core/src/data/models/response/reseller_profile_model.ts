/*
 * Converts the reseller's profile, with its two totals and clinic details, into an entity. Every
 * key is required and toEntity copies the values one to one, so no default is supplied on the way.
 */
import { ResellerProfileEntity } from '../../../domain/entities/reseller_profile_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

/**
 * Stricter than ProfileDataModel, where only the id is required: here avatar, gender and date of
 * birth are too. Both totals are declared as real, so do not count on whole numbers. The date of
 * birth is plain text in both models.
 */
export const ResellerProfileModel = defineModel(
  'ResellerProfileModel',
  {
    id: field.string(),
    avatar: field.string(),
    fullname: field.string(),
    gender: field.string(),
    phoneNumber: field.string(),
    dateOfBirth: field.string(),
    isReseller: field.bool(),
    totalPenjualan: field.real(),
    totalPembeli: field.real(),
    clinicLogo: field.string(),
    clinicName: field.string(),
  },
  {
    id: '_id',
    avatar: 'avatar',
    fullname: 'fullname',
    gender: 'gender',
    phoneNumber: 'phone_number',
    dateOfBirth: 'date_of_birth',
    isReseller: 'is_reseller',
    totalPenjualan: 'total_penjualan',
    totalPembeli: 'total_pembeli',
    clinicLogo: 'clinic_logo',
    clinicName: 'clinic_name',
  },
);
export type ResellerProfileModel = RecordInstance<typeof ResellerProfileModel>;

export const ResellerProfileModelX = {
  toEntity: (m: ResellerProfileModel): ResellerProfileEntity =>
    ResellerProfileEntity.create({
      id: m.id,
      avatar: m.avatar,
      gender: m.gender,
      fullname: m.fullname,
      phoneNumber: m.phoneNumber,
      dateOfBirth: m.dateOfBirth,
      isReseller: m.isReseller,
      totalPenjualan: m.totalPenjualan,
      totalPembeli: m.totalPembeli,
      clinicLogo: m.clinicLogo,
      clinicName: m.clinicName,
    }),
};
