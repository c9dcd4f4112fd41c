/*
 * Holds the reset form's state and derives from it what the screen may show and send. The record
 * stores just the two texts and their obscure flags; rule results, the mismatch message and submit
 * validity are computed from it on each call, so they cannot go stale. The checklist calls
 * passwordRules directly, while the view goes through ResetPasswordStateX.
 */
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';
import { FieldValidator } from 'velmora_core/validators/field_validator';

export const ResetPasswordState = defineRecord('ResetPasswordState', {
  password: field.string().optional(),
  confirmPassword: field.string().optional(),
  isPasswordObscure: field.bool().withDefault(true),
  isConfirmPasswordObscure: field.bool().withDefault(true),
});
export type ResetPasswordState = RecordInstance<typeof ResetPasswordState>;

// Searched anywhere in the text, case-sensitively, on one line.
const minChar = /.{8,}$/;
/**
 * ASCII capitals count; an accented one such as "É" does not match. The patterns carry no g flag,
 * so test() keeps no position between calls on these shared constants.
 */
const capital = /.*[A-Z].*$/;
const digit = /.*\d.*$/;

/** The three rules the password checklists show. */
export type PasswordRules = {
  readonly minChar: boolean;
  readonly containCapital: boolean;
  readonly containNumber: boolean;
};

/**
 * Null, the value before the first edit, fails the three rules just as an empty text does.
 */
export function passwordRules(password: string | null): PasswordRules {
  return {
    minChar: password !== null && minChar.test(password),
    containCapital: password !== null && capital.test(password),
    containNumber: password !== null && digit.test(password),
  };
}

export const ResetPasswordStateX = Object.freeze({
  isPasswordMinCharValid: (s: ResetPasswordState): boolean => passwordRules(s.password).minChar,
  isPasswordContainCapitalValid: (s: ResetPasswordState): boolean => passwordRules(s.password).containCapital,
  isPasswordContainNumberValid: (s: ResetPasswordState): boolean => passwordRules(s.password).containNumber,
  errorConfirmPassword: (s: ResetPasswordState): string | null =>
    FieldValidator.confirmPasswordField(s.password, s.confirmPassword),
  /** The password meets the three rules and the confirmation is the same text. */
  isSubmitValid: (s: ResetPasswordState): boolean => {
    // The empty check is needed beside the mismatch check: "Rahasia123" with "" passes the rules
    // and has a null message, so without it the form would count as valid.
    const rules = passwordRules(s.password);
    return (
      s.confirmPassword !== null &&
      rules.minChar &&
      rules.containCapital &&
      rules.containNumber &&
      s.confirmPassword !== '' &&
      ResetPasswordStateX.errorConfirmPassword(s) === null
    );
  },
});
