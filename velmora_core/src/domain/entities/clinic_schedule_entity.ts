import { DayEnum } from '../../enums/day_enum';
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One opening day of a clinic; only the time part of `open` and `close` is shown. */
export const ClinicScheduleEntity = defineRecord('ClinicScheduleEntity', {
  day: field.enumeration(DayEnum).optional(),
  open: field.dateTime().optional(),
  close: field.dateTime().optional(),
});
export type ClinicScheduleEntity = RecordInstance<typeof ClinicScheduleEntity>;
