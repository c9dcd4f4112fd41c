import { View } from 'react-native';
import { CustomInput } from 'velmora_component/components/input/custom_input';
import { DateField } from 'velmora_component/components/input/date_field';

import { AccountFieldLabel } from './account_field_label';

export type AccountBirthDateProps = {
  /** The date as the field shows it. */
  value: string;
  /** The picker's first and last day; it opens on the last. */
  firstDate: Date;
  lastDate: Date;
  /** The picked day at local midnight. */
  onPicked: (day: Date) => void;
};

/** The date field: it takes no typing; a tap opens the date picker. */
export function AccountBirthDate({ value, firstDate, lastDate, onPicked }: AccountBirthDateProps) {
  return (
    <View>
      <AccountFieldLabel label="Tanggal lahir" />
      <DateField
        accessibilityLabel="Tanggal lahir"
        initialDate={lastDate}
        minimumDate={firstDate}
        maximumDate={lastDate}
        onChange={onPicked}
      >
        <CustomInput hintText="Masukkan Tanggal Lahir" value={value} />
      </DateField>
    </View>
  );
}
