import { Gender } from 'velmora_core/enums/gender_enum';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The account settings form: each field is null until it is changed on the screen. */
export const SettingAccountState = defineRecord('SettingAccountState', {
  /** The picked picture's local address. */
  avatar: field.string().optional(),
  /** The name field's text after the last edit. */
  fullName: field.string().optional(),
  /** The chip last tapped. */
  gender: field.enumeration(Gender).optional(),
  /** The picked day at midnight marked UTC, in ISO 8601 form. */
  dateOfBirth: field.string().optional(),
  /** Never set by the screen. */
  phoneNumber: field.string().optional(),
  /** The Instagram field's text after the last edit. */
  instagram: field.string().optional(),
});
export type SettingAccountState = RecordInstance<typeof SettingAccountState>;

/** The state of a fresh visit: nothing changed. */
export const defaultSettingAccountState: SettingAccountState = SettingAccountState.create();

export const SettingAccountStateX = {
  /** True once the name, gender, date, photo or Instagram name was changed (even back to its old value). */
  isSubmitValid(state: SettingAccountState): boolean {
    return (
      state.fullName !== null ||
      state.gender !== null ||
      state.dateOfBirth !== null ||
      state.avatar !== null ||
      state.instagram !== null
    );
  },
};
