/*
 * Checks the one-line opening hours against full and partly missing schedules. The expected times
 * hold for a UTC+7 run, where 02:00Z becomes 09:00 and 10:00Z becomes 17:00; in another time zone
 * the rows with an opening time would fail.
 */
import { ClinicScheduleEntity } from 'velmora_core/domain/entities/clinic_schedule_entity';
import { DayEnum } from 'velmora_core/enums/day_enum';
import { parseIsoDateTime } from 'velmora_core/utils/date_parser';

import { clinicScheduleLine } from './clinic_schedule_line';

/**
 * The `Z` at the end of a text marks a UTC time.
 */
const at = (text: string) => parseIsoDateTime(text);

// Run under Asia/Jakarta (UTC+7).
test.each<[string, ClinicScheduleEntity | null, string]>([
  [
    'a UTC time shown once in local time (not 16:00 - 00:00)',
    ClinicScheduleEntity.create({
      day: DayEnum.monday,
      open: at('2024-01-01T02:00:00.000Z'),
      close: at('2024-01-01T10:00:00.000Z'),
    }),
    'Senin 09:00 - 17:00',
  ],
  [
    'no opening time, whatever the closing',
    ClinicScheduleEntity.create({ day: DayEnum.sunday, close: at('2024-01-01T10:00:00Z') }),
    'Minggu Tutup',
  ],
  [
    'a day the app cannot name',
    ClinicScheduleEntity.create({ open: at('2024-01-01T02:00:00Z') }),
    ' 09:00 - -',
  ],
  ['no schedule', null, ' Tutup'],
])('%s', (_, schedule, line) => {
  expect(clinicScheduleLine(schedule)).toBe(line);
});
