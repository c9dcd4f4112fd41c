import { defineEnum, type EnumMember } from './define_enum';

/** The user's gender, sent by member name. */
export const Gender = defineEnum('Gender', ['male', 'female']);
export type Gender = EnumMember<typeof Gender>;
