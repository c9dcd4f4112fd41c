import { Gender } from 'velmora_core/enums/gender_enum';
import { enableUtc, toFormattedDate } from 'velmora_core/extensions/date_time_extension';
import { instagramHandle } from 'velmora_core/extensions/string_extension';
import { DateTime } from 'velmora_core/records/date_time';

// The stored profile's values as the update sends them when the screen left them alone, and the
// screen's own values in the form the back end takes.

/** `male` only for the stored text "male"; anything else, or none, is `female`. */
export function storedGender(text: string | null | undefined): Gender {
  return text === 'male' ? Gender.male : Gender.female;
}

const storedDay = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s*$/;

/**
 * The stored birth date ("dd-MM-yyyy") as the picked day would be sent: midnight of that calendar
 * day marked UTC. A day or month past its end rolls over (31-04-1990 is 1 May), as a lenient reading
 * does. A text in another form is sent back as the back end gave it; no date gives null.
 */
export function storedBirthDateIso(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const match = storedDay.exec(text);
  if (match === null) return text;
  return DateTime.utc(Number(match[3]), Number(match[2]), Number(match[1])).toIso8601String();
}

/** A day picked on the phone (local midnight) with the same calendar fields marked UTC. */
export function pickedBirthDateIso(day: Date): string {
  return enableUtc(DateTime.fromDate(day)).toIso8601String();
}

/**
 * The Instagram name to send: the stored text unchanged when the field was not edited; otherwise
 * the typed name with one "@" in front (however many were typed), or the empty text when no name
 * is left.
 */
export function instagramToSend(typed: string | null, stored: string): string {
  return typed === null ? stored : instagramHandle(typed);
}

/** The picked day (its ISO form, marked UTC) as the field shows it: "31 Desember 1990". */
export function birthDateText(isoText: string): string {
  const day = new Date(isoText);
  return toFormattedDate(
    DateTime.fromDate(new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate())),
  );
}
