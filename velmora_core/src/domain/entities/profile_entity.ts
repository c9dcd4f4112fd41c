import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** The signed-in user's profile; `gender` and `dateOfBirth` stay null when the back end has none. */
export const ProfileDataEntity = defineRecord('ProfileDataEntity', {
  id: field.string(),
  avatar: field.string().withDefault(''),
  fullname: field.string().withDefault(''),
  phoneNumber: field.string().withDefault(''),
  email: field.string().withDefault(''),
  isReseller: field.bool().withDefault(false),
  /** "male" or "female" as the back end sends it. */
  gender: field.string().optional(),
  /** The day as "dd-MM-yyyy". */
  dateOfBirth: field.string().optional(),
  instagram: field.string().withDefault(''),
});
export type ProfileDataEntity = RecordInstance<typeof ProfileDataEntity>;

export const ProfileEntity = defineRecord('ProfileEntity', {
  data: field.record(ProfileDataEntity),
});
export type ProfileEntity = RecordInstance<typeof ProfileEntity>;
