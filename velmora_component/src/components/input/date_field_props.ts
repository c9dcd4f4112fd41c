import type { ReactNode } from 'react';

export type DateFieldProps = {
  /** The date shown in the field, if any: the picker opens on it. */
  value?: Date | null;
  /** Where the picker opens when there is no `value` (today when absent too). */
  initialDate?: Date;
  /** The first day that can be picked. */
  minimumDate?: Date;
  /** The last day that can be picked. */
  maximumDate?: Date;
  /** The picked day, at local midnight. */
  onChange: (date: Date) => void;
  /** The user closed the picker without picking. */
  onCancel?: () => void;
  /** What the user taps, as a rule a `CustomInput` (without `onTap`) showing the formatted date. */
  children: ReactNode;
  /** Says what the date is for ("Tanggal lahir"). */
  accessibilityLabel: string;
  disabled?: boolean;
};

/** Local midnight of the day of `date`. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day the picker opens on: the value, or the initial date, or today, kept within the limits. */
export function openingDay({ value, initialDate, minimumDate, maximumDate }: DateFieldProps): Date {
  let day = value ?? initialDate ?? new Date();
  if (minimumDate && day < minimumDate) day = minimumDate;
  if (maximumDate && day > maximumDate) day = maximumDate;
  return day;
}
