import { logger } from '../utils/logger';
import type { LocalNotificationService } from './local_notification_types';

// The browser build posts no notifications: foreground push messages never arrive there.
export const platformLocalNotifications: LocalNotificationService = {
  async initialize() {},
  async requestPermission() {},
  async show() {
    logger.debug('local notifications: none in the browser build');
  },
};
