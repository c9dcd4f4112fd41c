/*
 * Converts the user's profile into entities. The outer model unwraps the single object under
 * "data", and the outer toEntity passes it to the inner mapper, which fills most gaps.
 */
import { ProfileDataEntity, ProfileEntity } from '../../../domain/entities/profile_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

/**
 * Only the id is required; the rest may be absent. The date of birth is kept as text and not
 * parsed into a date, so its format is whatever was sent.
 */
export const ProfileDataModel = defineModel(
  'ProfileDataModel',
  {
    id: field.string(),
    avatar: field.string().optional(),
    fullname: field.string().optional(),
    gender: field.string().optional(),
    phoneNumber: field.string().optional(),
    dateOfBirth: field.string().optional(),
    email: field.string().optional(),
    isReseller: field.bool().optional(),
    instagram: field.string().optional(),
  },
  {
    id: '_id',
    avatar: 'avatar',
    fullname: 'fullname',
    gender: 'gender',
    phoneNumber: 'phone_number',
    dateOfBirth: 'date_of_birth',
    email: 'email',
    isReseller: 'is_reseller',
    instagram: 'instagram',
  },
);
export type ProfileDataModel = RecordInstance<typeof ProfileDataModel>;

/** Read from the wrapped answer: the profile object sits under "data". */
export const ProfileModel = defineModel(
  'ProfileModel',
  { data: field.record(ProfileDataModel) },
  { data: 'data' },
);
export type ProfileModel = RecordInstance<typeof ProfileModel>;

export const ProfileDataModelX = {
  // Gender and date of birth are handed on without a fallback, so a profile that lacks them can be
  // told apart from a filled one. The other optional texts become '', and a missing is_reseller
  // counts as false.
  toEntity: (m: ProfileDataModel): ProfileDataEntity =>
    ProfileDataEntity.create({
      id: m.id,
      avatar: m.avatar ?? '',
      fullname: m.fullname ?? '',
      phoneNumber: m.phoneNumber ?? '',
      email: m.email ?? '',
      isReseller: m.isReseller ?? false,
      gender: m.gender,
      dateOfBirth: m.dateOfBirth,
      instagram: m.instagram ?? '',
    }),
};

export const ProfileModelX = {
  toEntity: (m: ProfileModel): ProfileEntity =>
    ProfileEntity.create({ data: ProfileDataModelX.toEntity(m.data) }),
};
