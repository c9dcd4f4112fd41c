import { defineEnum, type EnumMember } from './define_enum';

/** The four photos of the skin analysis. */
export const FaceType = defineEnum('FaceType', ['front', 'right', 'left', 'neck']);
export type FaceType = EnumMember<typeof FaceType>;
