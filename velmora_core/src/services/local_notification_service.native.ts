import {
  AndroidImportance,
  AndroidNotificationPriority,
  type NotificationResponse,
  addNotificationResponseReceivedListener,
  getNotificationChannelAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import { logger } from '../utils/logger';
import type { LocalNotificationService } from './local_notification_types';

/** The one channel every notification of the app is posted on. */
export const notificationChannel = {
  id: '1',
  name: 'Notification',
  description: 'Kavro Notification',
} as const;

let listening = false;

function logResponse(response: NotificationResponse): void {
  const payload = response.notification.request.content.data;
  // The app posts its notifications without a payload, so their taps log nothing.
  if (payload && Object.keys(payload).length > 0) {
    logger.debug(`onDidReceiveNotificationResponse - ${JSON.stringify(payload)}`);
  }
}

export const platformLocalNotifications: LocalNotificationService = {
  async initialize() {
    // Without a handler the platform keeps notifications posted while the app is open to itself.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
        priority: AndroidNotificationPriority.HIGH,
      }),
    });
    // The channel must exist before the permission is asked: Android 13 shows the prompt only then.
    const existing = await getNotificationChannelAsync(notificationChannel.id);
    if (!existing) {
      await setNotificationChannelAsync(notificationChannel.id, {
        name: notificationChannel.name,
        description: notificationChannel.description,
        importance: AndroidImportance.MAX,
        sound: 'default',
        enableVibrate: true,
        showBadge: true,
        enableLights: false,
      });
    }
    if (!listening) {
      listening = true;
      addNotificationResponseReceivedListener(logResponse);
    }
  },
  async requestPermission() {
    await requestPermissionsAsync();
  },
  async show(id, title, body) {
    await scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        sound: 'default',
        priority: AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: { channelId: notificationChannel.id },
    });
  },
};
