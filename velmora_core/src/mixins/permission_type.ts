import { defineEnum, type EnumMember } from '../enums/define_enum';

/** The runtime permission a screen asks for. */
export const PermissionType = defineEnum('PermissionType', ['camera', 'storage', 'photos', 'location']);
export type PermissionType = EnumMember<typeof PermissionType>;
