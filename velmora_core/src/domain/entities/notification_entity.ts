/*
 * Models a list entry whose labels are finished texts, so values such as version numbers are put
 * in before creation. Only imageUrl may be left out, and is then null.
 */
import { NotificationTypeEnum } from '../../enums/notification_enum';
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One entry of the notification list, built on the phone. */
export const NotificationEntity = defineRecord('NotificationEntity', {
  type: field.enumeration(NotificationTypeEnum),
  topLabel: field.string(),
  centerLabel: field.string(),
  bottomLabel: field.string(),
  imageUrl: field.string().optional(),
});
export type NotificationEntity = RecordInstance<typeof NotificationEntity>;
