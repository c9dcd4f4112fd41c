/*
 * Defines the form's state, the address and its error, and the rule for when it may be sent.
 */
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

export const ForgetPasswordState = defineRecord('ForgetPasswordState', {
  email: field.string().optional(),
  errorEmail: field.string().optional(),
});
export type ForgetPasswordState = RecordInstance<typeof ForgetPasswordState>;

export const ForgetPasswordStateX = Object.freeze({
  // All three checks are needed: null and empty text carry no error, yet neither can be sent.
  isSubmitValid: (s: ForgetPasswordState): boolean =>
    s.email !== null && s.email !== '' && s.errorEmail === null,
});
