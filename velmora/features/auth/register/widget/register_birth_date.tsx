import { CustomInput } from 'velmora_component/components/input/custom_input';
import { DateField } from 'velmora_component/components/input/date_field';
import { toFormattedDate } from 'velmora_core/extensions/date_time_extension';
import { DateTime } from 'velmora_core/records/date_time';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';

import type { BirthDateLimits } from '../mixin/register_mixin';

export type RegisterBirthDateProps = {
  /** The form's day: that day's midnight marked UTC, or null before a pick. */
  dateOfBirth: string | null;
  limits: BirthDateLimits;
  onTapBirthDate: (picked: Date) => void;
};

/** The form's UTC-marked day as the same calendar day at local midnight, as the picker gave it. */
function pickedDay(dateOfBirth: string | null): Date | null {
  if (dateOfBirth === null) return null;
  const utc = new Date(dateOfBirth);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

/** The birth date: a field that takes no typing; a tap opens the date picker. */
export function RegisterBirthDate({ dateOfBirth, limits, onTapBirthDate }: RegisterBirthDateProps) {
  const picked = pickedDay(dateOfBirth);
  return (
    <DateField
      accessibilityLabel="Tanggal lahir"
      value={picked}
      initialDate={limits.initialDate}
      minimumDate={limits.minimumDate}
      maximumDate={limits.maximumDate}
      onChange={onTapBirthDate}
    >
      <CustomInput
        label="Tanggal lahir"
        hintText="Masukkan Tanggal Lahir"
        value={picked === null ? '' : toFormattedDate(DateTime.fromDate(picked))}
        suffixIcon={<AppIcon icon={SaxIcons.linear_calendar} size={24} color="#757575" />}
      />
    </DateField>
  );
}
