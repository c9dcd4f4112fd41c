/*
 * Tests the ISO date-time reader from both sides: texts it reads, with their written form and
 * instant, and texts it turns down. Rows without "Z" or an offset depend on the machine's time
 * zone, so the zone is checked before any test runs.
 */
import { parseIsoDateTime, tryParseIsoDateTime } from 'velmora_core/utils/date_parser';

// getTimezoneOffset counts minutes from local time to UTC, so UTC+7 is -420, not 420.
beforeAll(() => {
  // The local cases below are written for a UTC+7 phone.
  expect(new Date(2024, 4, 1).getTimezoneOffset()).toBe(-420);
});

// Columns: the input, the value's own text, and its instant in UTC. An offset is subtracted from
// the minutes and may change the day: 03:00 at +07:00 is minute -420, so 20:00 the day before. At
// -04:30, 05:30 gains 270 minutes and becomes 10:00.
test.each([
  ['2024-05-01', '2024-05-01T00:00:00.000', '2024-04-30T17:00:00.000Z'],
  ['2024-05-01T10:00:00', '2024-05-01T10:00:00.000', '2024-05-01T03:00:00.000Z'],
  ['2024-05-01 17:00:00', '2024-05-01T17:00:00.000', '2024-05-01T10:00:00.000Z'],
  ['2024-05-01T10:00', '2024-05-01T10:00:00.000', '2024-05-01T03:00:00.000Z'],
  ['2024-05-01T10:00:00.5', '2024-05-01T10:00:00.500', '2024-05-01T03:00:00.500Z'],
  ['2024-05-01T10:00:00.123999', '2024-05-01T10:00:00.123', '2024-05-01T03:00:00.123Z'],
  ['2024-02-29T23:59:59', '2024-02-29T23:59:59.000', '2024-02-29T16:59:59.000Z'],
  ['2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00.000Z'],
  ['2024-05-01T10:00:00z', '2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00.000Z'],
  ['2024-05-01T17:00:00+07:00', '2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00.000Z'],
  ['2024-05-01T17:00:00+0700', '2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00.000Z'],
  ['2024-05-01 17:00:00.123456+07', '2024-05-01T10:00:00.123Z', '2024-05-01T10:00:00.123Z'],
  ['2024-05-01T05:30:00-04:30', '2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00.000Z'],
  ['2024-05-01T03:00:00+07:00', '2024-04-30T20:00:00.000Z', '2024-04-30T20:00:00.000Z'],
  ['0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z', '0050-01-01T00:00:00.000Z'],
])('%s → %s', (text, iso, instant) => {
  const value = parseIsoDateTime(text);
  // The expected text ends in "Z" just when the input had a "Z" or an offset, so it also tells the
  // expected kind.
  expect(value.isUtc).toBe(iso.endsWith('Z'));
  expect(value.toIso8601String()).toBe(iso);
  expect(value.toDate().toISOString()).toBe(instant);
});

test.each([
  '',
  'May 1, 2024',
  '2024-5-1',
  '20240501',
  ' 2024-05-01',
  '2024-05-01 ',
  '2024-05-01T',
  '2024-05-01T10',
  '2024-05-01T10:00:00.',
  '2024-05-01T10:00:00.1234567',
  '2024-05-01T10:00:00Zjunk',
  '2024-05-01T10:00:00 +07:00',
  '2024-05-01T10:00:00+7',
  '2024-05-01T10:00:00+25:00',
  '2024-00-01',
  '2024-13-01',
  '2024-04-31',
  '2023-02-29',
  '2024-05-01T24:00:00',
  '2024-05-01T10:60:00',
  '2024-05-01T10:00:60',
])('rejects %j', (text) => {
  expect(tryParseIsoDateTime(text)).toBeNull();
  // Jest compares only the message of a given error object. The message quotes at most 40
  // characters of the input, and every text here is shorter, so it appears whole.
  expect(() => parseIsoDateTime(text)).toThrow(
    new RangeError(`Not an ISO 8601 date-time: ${JSON.stringify(text)}`),
  );
});

test('a missing text gives null', () => {
  expect(tryParseIsoDateTime(null)).toBeNull();
  expect(tryParseIsoDateTime(undefined)).toBeNull();
});

// One local and one UTC value, since the written text must also keep which of the two it was.
test.each(['2024-05-01T10:00:00.123', '1990-12-31T00:00:00.000Z'])(
  '%s reads back from its own text',
  (text) => {
    const value = parseIsoDateTime(text);
    expect(parseIsoDateTime(value.toIso8601String()).equals(value)).toBe(true);
  },
);
