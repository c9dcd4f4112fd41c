import { enableUtc } from 'velmora_core/extensions/date_time_extension';
import { DateTime } from 'velmora_core/records/date_time';

const day = 24 * 60 * 60 * 1000;

/** What the birth-date picker may choose: from 100 years (of 365 days) to 7 years back. */
export type BirthDateLimits = { initialDate: Date; minimumDate: Date; maximumDate: Date };

export function birthDateLimits(now: number): BirthDateLimits {
  return {
    minimumDate: new Date(now - 36500 * day),
    initialDate: new Date(now - 2555 * day),
    maximumDate: new Date(now - 2555 * day),
  };
}

/** The picked day (local midnight) as the back end takes it: the same calendar day, marked UTC. */
export function birthDateText(picked: Date): string {
  return enableUtc(DateTime.fromDate(picked)).toIso8601String();
}

/** The form's UTC-marked day back as the picker gave it: that calendar day at local midnight. */
export function pickedBirthDate(dateOfBirth: string | null): Date | null {
  if (dateOfBirth === null) return null;
  const utc = new Date(dateOfBirth);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}
