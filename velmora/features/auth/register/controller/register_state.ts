import { Gender } from 'velmora_core/enums/gender_enum';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/**
 * The registration form. A text field that was typed into and then emptied holds "", not null:
 * null means "never touched".
 */
export const RegisterState = defineRecord('RegisterState', {
  avatar: field.string().optional(),
  fullName: field.string().optional(),
  gender: field.enumeration(Gender).optional(),
  phoneNumber: field.string().optional(),
  /** Follows `phoneNumber` while `isWhatsapp`. */
  whatsappNumber: field.string().optional(),
  isWhatsapp: field.bool().withDefault(true),
  email: field.string().optional(),
  /** The picked day at midnight marked as UTC. */
  dateOfBirth: field.string().optional(),
  /** Without the "@". */
  instagram: field.string().optional(),
  password: field.string().optional(),
  confPassword: field.string().optional(),
  errorEmail: field.string().optional(),
  errorPassword: field.string().optional(),
  errorConfPassword: field.string().optional(),
  isObscurePassword: field.bool().withDefault(true),
  isObscureConfPassword: field.bool().withDefault(true),
});
export type RegisterState = RecordInstance<typeof RegisterState>;

export const RegisterStateX = Object.freeze({
  /** "Create account": no field error, and every required text touched. */
  isSubmitValid: (s: RegisterState): boolean =>
    s.errorEmail === null &&
    s.errorPassword === null &&
    s.errorConfPassword === null &&
    s.fullName !== null &&
    s.phoneNumber !== null &&
    s.whatsappNumber !== null &&
    s.email !== null &&
    s.password !== null &&
    s.confPassword !== null,
});
