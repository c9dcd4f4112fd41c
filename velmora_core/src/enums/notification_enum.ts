import { defineEnum, type EnumMember } from './define_enum';

/** Kind of a notification row. */
export const NotificationTypeEnum = defineEnum('NotificationTypeEnum', ['update']);
export type NotificationTypeEnum = EnumMember<typeof NotificationTypeEnum>;
