import { defineEnum, type EnumMember } from './define_enum';

/** Which entry point opened the treatment list; travels in route arguments by member name. */
export const ListTreatmentSourceEnum = defineEnum('ListTreatmentSourceEnum', ['category', 'treatmentPromo']);
export type ListTreatmentSourceEnum = EnumMember<typeof ListTreatmentSourceEnum>;
