import type { ClinicScheduleEntity } from 'velmora_core/domain/entities/clinic_schedule_entity';
import type { DayEnum } from 'velmora_core/enums/day_enum';
import { toFormattedTime } from 'velmora_core/extensions/date_time_extension';
import { capitalize } from 'velmora_core/extensions/string_extension';

const dayNames: Record<DayEnum['name'], string> = {
  sunday: 'Minggu',
  monday: 'Senin',
  tuesday: 'Selasa',
  wednesday: 'Rabu',
  thursday: 'Kamis',
  friday: 'Jumat',
  saturday: 'Sabtu',
};

/**
 * One line of the opening hours: "Senin 09:00 - 17:00", or "Minggu Tutup" without an opening time.
 * `toFormattedTime` already turns the time into the phone's local time; it is not shifted before.
 * A missing closing time shows as "-".
 */
export function clinicScheduleLine(schedule: ClinicScheduleEntity | null): string {
  const day = schedule?.day ? capitalize(dayNames[schedule.day.name]) : '';
  if (!schedule?.open) return `${day} Tutup`;
  const close = schedule.close ? toFormattedTime(schedule.close) : '-';
  return `${day} ${toFormattedTime(schedule.open)} - ${close}`;
}
