import { useState } from 'react';
import { CustomInput } from 'velmora_component/components/input/custom_input';
import { DateField } from 'velmora_component/components/input/date_field';
import { toFormattedDate } from 'velmora_core/extensions/date_time_extension';
import { DateTime } from 'velmora_core/records/date_time';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';

import { birthDateLimits, pickedBirthDate } from '../controller/birth_date';

export type RegisterBirthDateProps = {
  /** The form's day: that day's midnight marked UTC, or null before a pick. */
  dateOfBirth: string | null;
  onTapBirthDate: (picked: Date) => void;
};

/** The birth date: a field that takes no typing; a tap opens the date picker. */
export function RegisterBirthDate({ dateOfBirth, onTapBirthDate }: RegisterBirthDateProps) {
  const [limits] = useState(() => birthDateLimits(Date.now()));
  const picked = pickedBirthDate(dateOfBirth);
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
