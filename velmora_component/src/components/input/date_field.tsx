import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { type DateFieldProps, openingDay, startOfLocalDay } from './date_field_props';

/**
 * A field that opens the platform's date picker when tapped and reports the picked day. The
 * picker is Android's calendar dialog; the browser build uses the browser's date input instead.
 */
export function DateField(props: DateFieldProps) {
  const { minimumDate, maximumDate, onChange, onCancel, children, accessibilityLabel, disabled } = props;
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
      >
        <View pointerEvents="none">{children}</View>
      </Pressable>
      {open ? (
        <DateTimePicker
          mode="date"
          value={openingDay(props)}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_, date) => {
            setOpen(false);
            onChange(startOfLocalDay(date));
          }}
          onDismiss={() => {
            setOpen(false);
            onCancel?.();
          }}
        />
      ) : null}
    </>
  );
}
