import { ClinicScheduleEntity } from '../../../domain/entities/clinic_schedule_entity';
import { DayEnum } from '../../../enums/day_enum';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

/** One opening day: a day outside the seven wire texts, or a time that is not ISO 8601, reads as none. */
export const ClinicScheduleModel = defineModel(
  'ClinicScheduleModel',
  {
    day: field.enumeration(DayEnum, { unknownAsMissing: true }).optional(),
    open: field.dateTime().optional(),
    close: field.dateTime().optional(),
  },
  { day: 'day', open: 'open', close: 'close' },
);
export type ClinicScheduleModel = RecordInstance<typeof ClinicScheduleModel>;

export const ClinicScheduleModelX = {
  toEntity: (m: ClinicScheduleModel): ClinicScheduleEntity =>
    ClinicScheduleEntity.create({ day: m.day, open: m.open, close: m.close }),
};
