/*
 * Checks the pure rules behind the reset form by building states and reading them through
 * ResetPasswordStateX, with no screen or controller. One table isolates the three password rules;
 * the other pairs a password with a confirmation and compares the message shown with whether the
 * form may be sent.
 */
import { ResetPasswordState, ResetPasswordStateX } from './reset_password_state';

const state = (password: string | null, confirmPassword: string | null) =>
  ResetPasswordState.create({ password, confirmPassword });

test.each([
  [null, false, false, false],
  ['', false, false, false],
  ['abcdefgh', true, false, false],
  ['Abcdefg', false, true, false],
  ['abc1', false, false, true],
  // Any character counts, blanks and symbols too.
  ['Rahasia 2024?', true, true, true],
])('rules of %p: 8 characters %p, a capital %p, a digit %p', (password, minChar, capital, digit) => {
  // The confirmation stays null because these rules read the password alone.
  const s = state(password, null);
  expect(ResetPasswordStateX.isPasswordMinCharValid(s)).toBe(minChar);
  expect(ResetPasswordStateX.isPasswordContainCapitalValid(s)).toBe(capital);
  expect(ResetPasswordStateX.isPasswordContainNumberValid(s)).toBe(digit);
});

test.each([
  ['Rahasia123', null, null, false],
  ['Rahasia123', '', null, false],
  ['Rahasia123', 'Rahasia12', 'Konfirmasi password tidak sesuai', false],
  ['Rahasia123', 'Rahasia123', null, true],
  ['rahasia123', 'rahasia123', null, false],
  ['Rahasia 2024?', 'Rahasia 2024?', null, true],
])('password %p, confirmation %p: message %p, submit valid %p', (password, confirmation, message, valid) => {
  // Message and validity are separate: a null or empty confirmation gives no message, yet still
  // blocks the submit.
  const s = state(password, confirmation);
  expect(ResetPasswordStateX.errorConfirmPassword(s)).toBe(message);
  expect(ResetPasswordStateX.isSubmitValid(s)).toBe(valid);
});
