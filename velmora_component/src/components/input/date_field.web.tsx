import type { ChangeEvent, MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DateFieldProps, startOfLocalDay } from './date_field_props';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local day, as a date input reads and writes it. */
function inputDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function parseInputDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The browser build's date field: the browser's own date input laid over the field. (A browser
 * picker opens on the field's date, or on today when the field is empty.)
 */
export function DateField(props: DateFieldProps) {
  const { minimumDate, maximumDate, onChange, children, accessibilityLabel, disabled } = props;

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const day = parseInputDay(event.currentTarget.value);
    if (day === null) return;
    if ((minimumDate && day < startOfLocalDay(minimumDate)) || (maximumDate && day > maximumDate)) return;
    onChange(day);
  };
  // Chromium opens the calendar only from its icon; a click anywhere on the field should too.
  const onClick = (event: MouseEvent<HTMLInputElement>) => {
    try {
      event.currentTarget.showPicker?.();
    } catch {
      // Not allowed here (e.g. not a user gesture): the input still takes typing.
    }
  };

  return (
    <View style={styles.box}>
      {/* Drawn for the eye; readers get the one date input below, under the same name. */}
      <View pointerEvents="none" aria-hidden>
        {children}
      </View>
      <input
        type="date"
        aria-label={accessibilityLabel}
        disabled={disabled}
        value={props.value ? inputDay(props.value) : ''}
        min={minimumDate ? inputDay(minimumDate) : undefined}
        max={maximumDate ? inputDay(maximumDate) : undefined}
        onChange={onInput}
        onClick={onClick}
        style={overlay}
      />
    </View>
  );
}

const overlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  margin: 0,
} as const;

const styles = StyleSheet.create({
  box: { position: 'relative' },
});
