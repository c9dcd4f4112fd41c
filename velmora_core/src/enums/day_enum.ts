import { defineEnum, type EnumMember } from './define_enum';

/** Weekday of a clinic's opening hours. */
export const DayEnum = defineEnum('DayEnum', [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
]);
export type DayEnum = EnumMember<typeof DayEnum>;

/** JSON texts of the members, for reading and writing models (`readEnumJson`). */
export const dayEnumJson: ReadonlyMap<DayEnum, string> = new Map(
  DayEnum.values.map((day) => [day, day.name]),
);
