import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The code field's text after its last change; null before the first. */
export const OTPState = defineRecord('OTPState', {
  otp: field.string().optional(),
});
export type OTPState = RecordInstance<typeof OTPState>;

export const OTPStateX = Object.freeze({
  /** "Verifikasi" takes exactly six characters. */
  isSubmitValid: (s: OTPState): boolean => s.otp !== null && s.otp.length === 6,
});
