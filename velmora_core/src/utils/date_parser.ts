import { DateTime } from 'velmora_core/records/date_time';

// A date, then an optional time after "T" or a blank (hours, minutes and seconds, each but the
// hours optional from the right), then an optional "Z" or offset (+07:00, +0700 or +07). Either
// the extended form (2024-05-01T10:00:00) or the basic one (20240501T100000), not a mix. Any
// number of fraction digits, after "." or ",", is accepted (back ends write 3, 6, 7 or 9); a
// DateTime keeps milliseconds, so digits past the third are dropped (truncated, not rounded).
function isoForm(dash: string, colon: string, offsetColon: string): RegExp {
  const time = `(\\d{2})(?:${colon}(\\d{2})(?:${colon}(\\d{2})(?:[.,](\\d+))?)?)?`;
  const zone = `(?:([Zz])|([+-])(\\d{2})(?:${offsetColon}(\\d{2}))?)`;
  return new RegExp(`^(\\d{4})${dash}(\\d{2})${dash}(\\d{2})(?:[T ]${time}${zone}?)?$`);
}
const isoPatterns = [isoForm('-', ':', ':?'), isoForm('', '', '')];

/**
 * Reads an ISO 8601 text: "2024-05-01", "2024-05-01T10:00:00", "2024-05-01 10:00", "2024-05-01T10",
 * "2024-05-01T10:00:00.000Z", "…,000Z", "…+07:00", "…+0700", "…+07", "20240501T100000Z". With "Z" or an offset the result is
 * that instant as a UTC value; without, that wall time on the phone's clock (a local value).
 * Gives null for a missing text and for anything else, impossible dates (2024-02-30, 24:00)
 * included. `new Date(text)` cannot be used: it loses which of the two a text was.
 */
export function tryParseIsoDateTime(text: string | null | undefined): DateTime | null {
  if (typeof text !== 'string') return null;
  const m = isoPatterns[0].exec(text) ?? isoPatterns[1].exec(text);
  if (m === null) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const millisecond = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  // Set through the setters: the Date constructor and Date.UTC read years 0-99 as 1900-1999.
  const date = new Date(0);
  if (m[8] === undefined && m[9] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return DateTime.fromMillisecondsSinceEpoch(date.getTime());
  }
  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    const offsetHour = Number(m[10]);
    const offsetMinute = Number(m[11] ?? 0);
    if (offsetHour > 23 || offsetMinute > 59) return null;
    offsetMinutes = (m[9] === '-' ? -1 : 1) * (offsetHour * 60 + offsetMinute);
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return DateTime.fromMillisecondsSinceEpoch(date.getTime(), { isUtc: true });
}

/** Like `tryParseIsoDateTime`, but throws a RangeError naming the text. */
export function parseIsoDateTime(text: string): DateTime {
  const result = tryParseIsoDateTime(text);
  if (result === null) {
    const shown = typeof text === 'string' ? JSON.stringify(text.slice(0, 40)) : typeof text;
    throw new RangeError(`Not an ISO 8601 date-time: ${shown}`);
  }
  return result;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
