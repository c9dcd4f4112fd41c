import { DateTime } from 'velmora_core/records/date_time';

// The back end's times come without a zone but are UTC; they are parsed as wall times, so each
// formatter re-reads the stored components as UTC and shows them on the phone's clock.

/** The value's own components (local or UTC, as stored), unchanged, as a UTC date-time. */
export function enableUtc(d: DateTime): DateTime {
  if (d.isUtc) return d;
  // Through the setters: Date.UTC would read years 0-99 as 1900-1999.
  const date = new Date(0);
  date.setUTCFullYear(d.year, d.month - 1, d.day);
  date.setUTCHours(d.hour, d.minute, d.second, d.millisecond);
  return DateTime.fromMillisecondsSinceEpoch(date.getTime(), { isUtc: true });
}

// Four fixed patterns need no date library (and its locales in the first script).
const monthsId = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
// Indonesian shortens Agustus to "Agu".
const monthsIdShort = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const weekdaysId = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The phone's clock reading of the value. */
function shifted(d: DateTime): Date {
  return enableUtc(d).toDate();
}

const dayMonthYear = (date: Date, months: readonly string[]) =>
  `${pad(date.getDate(), 2)} ${months[date.getMonth()]} ${pad(date.getFullYear(), 4)}`;
const clock = (date: Date) => `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}`;

/** "01 Mei 2024" */
export function toFormattedDate(d: DateTime): string {
  return dayMonthYear(shifted(d), monthsId);
}

/** "Rabu, 01 Mei 2024 17:00 WIB"; WIB is written whatever the phone's zone. */
export function toFormattedDateWithDayTime(d: DateTime): string {
  const date = shifted(d);
  return `${weekdaysId[date.getDay()]}, ${dayMonthYear(date, monthsIdShort)} ${clock(date)} WIB`;
}

/** "01 Mei 2024 17:00": Indonesian month names, as every date the app writes. */
export function toFormattedDateWithTime(d: DateTime): string {
  const date = shifted(d);
  return `${dayMonthYear(date, monthsIdShort)} ${clock(date)}`;
}

/** "17:00" */
export function toFormattedTime(d: DateTime): string {
  return clock(shifted(d));
}
