/*
 * Pins the equality and text form of NotificationEntity, using update notices built from two
 * version texts. No imageUrl is passed, so the text form shows it as null.
 */
import { NotificationTypeEnum } from '../../enums/notification_enum';
import { NotificationEntity } from './notification_entity';

const notice = (latest: string, installed: string) =>
  NotificationEntity.create({
    type: NotificationTypeEnum.update,
    topLabel: 'System Update',
    centerLabel: `Update Version ${latest}`,
    bottomLabel: `Current Version : ${installed}`,
  });

test('update notices for the same versions are equal; the text form names the member', () => {
  // Two separately built records compare by field values, not by identity.
  expect(notice('1.2.0', '1.0.0').equals(notice('1.2.0', '1.0.0'))).toBe(true);
  expect(notice('1.2.0', '1.0.0').equals(notice('1.2.1', '1.0.0'))).toBe(false);
  expect(String(notice('1.2.0', '1.0.0'))).toBe(
    'NotificationEntity(type: NotificationTypeEnum.update, topLabel: System Update, ' +
      'centerLabel: Update Version 1.2.0, bottomLabel: Current Version : 1.0.0, imageUrl: null)',
  );
});
