import { CustomInput } from 'velmora_component/components/input/custom_input';
import { DateField } from 'velmora_component/components/input/date_field';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';

import type { BirthDateLimits } from '../mixin/register_mixin';

export type RegisterBirthDateProps = {
  /** The formatted day ("15 Mei 2001"), or "" before a pick. */
  value: string;
  picked: Date | null;
  limits: BirthDateLimits;
  onTapBirthDate: (picked: Date) => void;
};

/** The birth date: a field that takes no typing; a tap opens the date picker. */
export function RegisterBirthDate({ value, picked, limits, onTapBirthDate }: RegisterBirthDateProps) {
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
        value={value}
        suffixIcon={<AppIcon icon={SaxIcons.linear_calendar} size={24} color="#757575" />}
      />
    </DateField>
  );
}
