/*
 * Tests the email mask and the two capitalising helpers, including empty input.
 */
import { capitalize, capitalizeFirst, hideUserEmail } from 'velmora_core/extensions/string_extension';

// Five or more characters keep two at each end, three or four keep only the first two, and shorter
// names stay unmasked.
test.each([
  ['johndoe@mail.com', 'jo***oe@mail.com'],
  ['abcde@mail.com', 'ab*de@mail.com'],
  ['abcd@mail.com', 'ab**@mail.com'],
  ['abc@mail.com', 'ab*@mail.com'],
  ['ab@mail.com', 'ab@mail.com'],
  ['@mail.com', '@mail.com'],
  ['abcdef', 'ab**ef'],
  ['abcde@x@y', 'ab*de@x@y'],
  ['', ''],
])('hideUserEmail(%j) → %j', (text, masked) => {
  expect(hideUserEmail(text)).toBe(masked);
});

test.each([
  ['mcDONALD', 'McDONALD'],
  ['élan', 'Élan'],
  ['1abc', '1abc'],
  ['', ''],
])('capitalizeFirst(%j) → %j', (text, result) => {
  expect(capitalizeFirst(text)).toBe(result);
});

// Capitalising leaves later letters alone, so "jAKARTA" becomes "JAKARTA".
test.each([
  ['  halo  dunia  ', 'Halo  Dunia'],
  ['klinik kecantikan jAKARTA', 'Klinik Kecantikan JAKARTA'],
  ['\tsatu\n', 'Satu'],
  ['   ', ''],
])('capitalize(%j) → %j', (text, result) => {
  expect(capitalize(text)).toBe(result);
});
