/*
 * Pins down the Indonesian date texts and the rule behind them: a date-time's stored components
 * are re-read as UTC and then shown on the phone's clock. Parsed texts go through the four
 * formatters, the month and weekday tables are walked through one year, and enableUtc is checked
 * apart from any formatting. The expected hours hold only in a UTC+7 zone, so the zone is checked
 * before the rest.
 */
import {
  enableUtc,
  toFormattedDate,
  toFormattedDateWithDayTime,
  toFormattedDateWithTime,
  toFormattedTime,
} from 'velmora_core/extensions/date_time_extension';
import { DateTime } from 'velmora_core/records/date_time';
import { parseIsoDateTime } from 'velmora_core/utils/date_parser';

// getTimezoneOffset counts minutes from local time to UTC, so -420 means UTC+7. In another zone
// this fails first and explains the wrong hours below.
beforeAll(() => {
  expect(new Date(2024, 4, 1).getTimezoneOffset()).toBe(-420);
});

test.each([
  // The back end's zone-less 10:00 is UTC, so a UTC+7 phone shows 17:00.
  ['2024-05-01T10:00:00', '01 Mei 2024', 'Rabu, 01 Mei 2024 17:00 WIB', '01 Mei 2024 17:00', '17:00'],
  ['2024-05-01T10:00:00Z', '01 Mei 2024', 'Rabu, 01 Mei 2024 17:00 WIB', '01 Mei 2024 17:00', '17:00'],
  ['2024-05-01T10:00:00+07:00', '01 Mei 2024', 'Rabu, 01 Mei 2024 10:00 WIB', '01 Mei 2024 10:00', '10:00'],
  // The shift can move the day.
  ['2024-08-17 20:30:00', '18 Agustus 2024', 'Minggu, 18 Agu 2024 03:30 WIB', '18 Agu 2024 03:30', '03:30'],
  ['2024-12-31', '31 Desember 2024', 'Selasa, 31 Des 2024 07:00 WIB', '31 Des 2024 07:00', '07:00'],
])('%s', (text, date, dayTime, dateTime, time) => {
  const value = parseIsoDateTime(text);
  expect(toFormattedDate(value)).toBe(date);
  expect(toFormattedDateWithDayTime(value)).toBe(dayTime);
  expect(toFormattedDateWithTime(value)).toBe(dateTime);
  expect(toFormattedTime(value)).toBe(time);
});

test('every month and weekday has its name', () => {
  const months = Array.from({ length: 12 }, (_, i) => DateTime.utc(2024, i + 1, 1, 0));
  expect(months.map(toFormattedDate).join(',')).toBe(
    '01 Januari 2024,01 Februari 2024,01 Maret 2024,01 April 2024,01 Mei 2024,01 Juni 2024,01 Juli 2024,' +
      '01 Agustus 2024,01 September 2024,01 Oktober 2024,01 November 2024,01 Desember 2024',
  );
  // The last 15 characters are the year, the clock and the zone, as in " 2024 07:00 WIB"; cutting
  // them leaves the weekday and short month.
  expect(months.map((d) => toFormattedDateWithDayTime(d).slice(0, -15)).join(',')).toBe(
    'Senin, 01 Jan,Kamis, 01 Feb,Jumat, 01 Mar,Senin, 01 Apr,Rabu, 01 Mei,Sabtu, 01 Jun,Senin, 01 Jul,' +
      'Kamis, 01 Agu,Minggu, 01 Sep,Selasa, 01 Okt,Jumat, 01 Nov,Minggu, 01 Des',
  );
  expect(months.map((d) => toFormattedDateWithTime(d).slice(3, 6)).join(' ')).toBe(
    'Jan Feb Mar Apr Mei Jun Jul Agu Sep Okt Nov Des',
  );
});

describe('enableUtc', () => {
  test.each(['2024-05-01T10:20:30.123', '2024-05-01T10:20:30.123Z'])(
    'keeps the stored components of %s',
    (text) => {
      expect(enableUtc(parseIsoDateTime(text)).equals(parseIsoDateTime('2024-05-01T10:20:30.123Z'))).toBe(
        true,
      );
    },
  );

  test('years before 100 stay as they are', () => {
    expect(enableUtc(parseIsoDateTime('0050-03-01T08:00:00')).toIso8601String()).toBe(
      '0050-03-01T08:00:00.000Z',
    );
  });

  // Local midnight in UTC+7 is 17:00 UTC of the day before, so converting the instant would give
  // 30 December; copying the components keeps the 31st.
  test('a picked local midnight keeps its calendar day', () => {
    expect(enableUtc(DateTime.local(1990, 12, 31)).toIso8601String()).toBe('1990-12-31T00:00:00.000Z');
  });
});
