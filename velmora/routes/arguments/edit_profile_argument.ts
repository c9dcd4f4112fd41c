import { ProfileEntity } from 'velmora_core/domain/entities/profile_entity';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The account settings: the profile as the profile tab loaded it. */
export const EditProfileArgument = defineRecord('EditProfileArgument', {
  profile: field.record(ProfileEntity),
});
export type EditProfileArgument = RecordInstance<typeof EditProfileArgument>;
