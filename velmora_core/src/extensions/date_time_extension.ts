import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { id as dateFnsId } from 'date-fns/locale/id';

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

// Indonesian shortens Agustus to "Agu" (date-fns writes "Agt").
const id: typeof dateFnsId = {
  ...dateFnsId,
  localize: {
    ...dateFnsId.localize,
    month: (month, options) =>
      month === 7 && options?.width === 'abbreviated' ? 'Agu' : dateFnsId.localize.month(month, options),
  },
};

function formatShifted(d: DateTime, pattern: string, locale: typeof id): string {
  // date-fns formats a Date on the phone's clock, which is the shift wanted here.
  return format(enableUtc(d).toDate(), pattern, { locale });
}

/** "01 Mei 2024" */
export function toFormattedDate(d: DateTime): string {
  return formatShifted(d, 'dd MMMM yyyy', id);
}

/** "Rabu, 01 Mei 2024 17:00 WIB"; WIB is written whatever the phone's zone. */
export function toFormattedDateWithDayTime(d: DateTime): string {
  return formatShifted(d, "EEEE, dd MMM yyyy HH:mm 'WIB'", id);
}

/** "01 May 2024 17:00" */
export function toFormattedDateWithTime(d: DateTime): string {
  return formatShifted(d, 'dd MMM yyyy HH:mm', enUS);
}

/** "17:00" */
export function toFormattedTime(d: DateTime): string {
  return formatShifted(d, 'HH:mm', enUS);
}
