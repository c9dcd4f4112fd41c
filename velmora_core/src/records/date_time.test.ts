/*
 * Checks that a date-time pairs one instant with a UTC flag. Converting keeps the instant, while
 * the hour shown, the text and equality follow the flag. The expected local hours hold only in the
 * pinned zone.
 */
import { DateTime } from './date_time';

// The test run pins TZ=Asia/Jakarta (UTC+7, no daylight saving).
describe('DateTime', () => {
  test('a local and a UTC value keep their own wall time', () => {
    const utc = DateTime.utc(2024, 5, 1, 10, 0, 0, 7);
    expect([utc.isUtc, utc.hour, utc.toString(), utc.toIso8601String()]).toEqual([
      true,
      10,
      '2024-05-01 10:00:00.007Z',
      '2024-05-01T10:00:00.007Z',
    ]);
    // Only the flag changes: 10:00 UTC reads as 17:00 at UTC+7, and the text loses its "Z".
    const local = utc.toLocal();
    expect([local.isUtc, local.hour, local.toString(), local.toIso8601String()]).toEqual([
      false,
      17,
      '2024-05-01 17:00:00.007',
      '2024-05-01T17:00:00.007',
    ]);
    expect(local.millisecondsSinceEpoch).toBe(utc.millisecondsSinceEpoch);
  });

  test('equality needs the same instant and the same flag', () => {
    expect(DateTime.local(2024, 5, 1, 17).equals(DateTime.utc(2024, 5, 1, 10).toLocal())).toBe(true);
    expect(DateTime.local(2024, 5, 1, 17).hashCode).toBe(DateTime.utc(2024, 5, 1, 10).toLocal().hashCode);
    expect(DateTime.utc(2024, 5, 1, 10).equals(DateTime.utc(2024, 5, 1, 10).toLocal())).toBe(false);
    expect(DateTime.utc(2024, 5, 1, 10).equals(DateTime.utc(2024, 5, 1, 10, 0, 0, 1))).toBe(false);
  });

  test('is immutable and hands out fresh JS dates', () => {
    const value = DateTime.fromDate(new Date(0), { isUtc: true });
    value.toDate().setTime(99);
    expect(value.millisecondsSinceEpoch).toBe(0);
    expect(Object.isFrozen(value)).toBe(true);
    expect(value.toString()).toBe('1970-01-01 00:00:00.000Z');
  });

  test('years below 100 stay as given', () => {
    expect(DateTime.utc(99, 12, 31).toString()).toBe('0099-12-31 00:00:00.000Z');
    // Setting and reading go through the same zone rules, so the hour stays 3 whatever offset
    // applies to year 5.
    expect(DateTime.local(5, 1, 2, 3).toString()).toBe('0005-01-02 03:00:00.000');
  });

  test('rejects an invalid date', () => {
    // An unparsable Date has the time NaN, which the constructor refuses.
    expect(() => DateTime.fromDate(new Date('nope'))).toThrow(RangeError);
  });
});
