import { defineEnum, type EnumMember } from './define_enum';

/** What the image viewer shows: network addresses (`urls`) or asset paths. */
export const ViewImageEnum = defineEnum('ViewImageEnum', ['urls', 'assets']);
export type ViewImageEnum = EnumMember<typeof ViewImageEnum>;
