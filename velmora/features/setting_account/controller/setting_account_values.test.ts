/*
 * Pins the conversions between stored, picked and typed profile values and the values the update
 * sends, as tables of input and expected result.
 */
import { Gender } from 'velmora_core/enums/gender_enum';

import {
  instagramToSend,
  pickedBirthDateIso,
  storedBirthDateIso,
  storedGender,
} from './setting_account_values';

describe('stored values as the update sends them', () => {
  // The match is exact, so "Male" with a capital falls to female just as null does.
  test.each([
    ['male', Gender.male],
    ['female', Gender.female],
    ['Male', Gender.female],
    [null, Gender.female],
  ])('gender %p is %s', (text, gender) => {
    expect(storedGender(text)).toBe(gender);
  });

  test.each([
    ['31-12-1990', '1990-12-31T00:00:00.000Z'],
    ['1-2-2001', '2001-02-01T00:00:00.000Z'],
    // Read leniently: a day past the month's end rolls over.
    ['31-04-1990', '1990-05-01T00:00:00.000Z'],
    ['1990-12-31', '1990-12-31'],
    ['', null],
    [null, null],
  ])('birth date %p is sent as %p', (text, sent) => {
    expect(storedBirthDateIso(text)).toBe(sent);
  });

  // Month 11 is December, as Date counts months from 0. Converting the instant instead of copying
  // the fields would give 30 December in a zone ahead of UTC.
  test('a picked day keeps its calendar fields, marked UTC', () => {
    expect(pickedBirthDateIso(new Date(1990, 11, 31))).toBe('1990-12-31T00:00:00.000Z');
  });

  test.each([
    [null, '@rina', '@rina'],
    ['abc', '', '@abc'],
    ['@@name', '@old', '@name'],
    ['@rina2', '@rina', '@rina2'],
    ['@', '@old', ''],
    ['', '@old', ''],
  ])('Instagram typed %p (stored %p) is sent as %p', (typed, stored, sent) => {
    expect(instagramToSend(typed, stored)).toBe(sent);
  });
});
