import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The login form as typed: nothing is trimmed or validated. */
export const LoginFormState = defineRecord('LoginFormState', {
  email: field.string().withDefault(''),
  password: field.string().withDefault(''),
  isObscurePassword: field.bool().withDefault(true),
});
export type LoginFormState = RecordInstance<typeof LoginFormState>;

export const LoginFormStateX = Object.freeze({
  /** Both texts hold something (blanks count). */
  isSubmitValid: (state: LoginFormState): boolean => state.email !== '' && state.password !== '',
});
