/*
 * Checks each validator against tables of inputs and the exact result, null or an Indonesian
 * message. The last test instead limits the time the e-mail pattern may spend on long input that
 * almost matches.
 */
import { FieldValidator } from 'velmora_core/validators/field_validator';

const badEmail = 'Format email tidak sesuai';

// The first domain label takes no hyphen, so my-mail.com fails, and the part after its dot must
// start with a letter, so 123 fails. Nothing is trimmed: an outer space or newline is an error.
test.each([
  ['', null],
  [null, null],
  [undefined, null],
  ['user@mail.com', null],
  ['First.Last+promo@Mail.CO.id', null],
  ["o'neil_99@klinik.co.id", null],
  ['user@my-mail.com', badEmail],
  ['user@mail', badEmail],
  ['user@mail.123', badEmail],
  ['user@mail..com', badEmail],
  ['user name@mail.com', badEmail],
  [' user@mail.com', badEmail],
  ['user@mail.com\n', badEmail],
  ['@mail.com', badEmail],
  ['user@@mail.com', badEmail],
])('emailField(%j) → %p', (value, error) => {
  expect(FieldValidator.emailField(value)).toBe(error);
});

const tooShort = 'Panjang password minimal 6 karakter';
const invalid = 'Password tidak valid';

// Length is checked first: abc12 (5) is too short, while abc123 (6) gets past that and fails the
// pattern, which needs 8.
test.each([
  [null, tooShort],
  [undefined, tooShort],
  ['', tooShort],
  ['abc12', tooShort],
  ['abc123', invalid],
  ['abc1234', invalid],
  ['abcd1234', null],
  ['ABCD1234', null],
  ['1!@#$%&*a', null],
  ['abcdefgh', invalid],
  ['12345678', invalid],
  ['abcd 1234', invalid],
  [' abcd1234', invalid],
  ['abcd1234^', invalid],
  ['abcd-1234', invalid],
  ['abcé1234', invalid],
])('passwordField(%j) → %p', (value, error) => {
  expect(FieldValidator.passwordField(value)).toBe(error);
});

test.each([
  ['rahasia1', 'rahasia1', null],
  ['rahasia1', 'rahasia2', 'Konfirmasi password tidak sesuai'],
  ['rahasia1', 'Rahasia1', 'Konfirmasi password tidak sesuai'],
  ['', 'rahasia1', null],
  ['rahasia1', '', null],
  [null, 'rahasia1', null],
  ['rahasia1', undefined, null],
])('confirmPasswordField(%j, %j) → %p', (password, confirmation, error) => {
  expect(FieldValidator.confirmPasswordField(password, confirmation)).toBe(error);
});

// A run of letters can be split in many ways between the pattern's letter part and the group after
// it; the cap of 253 keeps the retries from growing with the square of the length.
test('a long hostile e-mail is rejected quickly', () => {
  const started = Date.now();
  expect(FieldValidator.emailField(`a@b.${'c'.repeat(20000)}!`)).toBe(badEmail);
  expect(FieldValidator.emailField(`a@b.c${'.c-'.repeat(5000)}!`)).toBe(badEmail);
  expect(Date.now() - started).toBeLessThan(1000);
});
