/*
 * Adapts the Firebase messaging client to the app's `PushMessagingService`. Each call fetches the
 * messaging instance anew, and each subscription hands back the cancel function the library
 * returned. Both message streams pass through the same trimming step, so listeners get a title and
 * body, or a null notification, and nothing else of the message.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingService } from './push_messaging_types';

/** Keeps only what the app reads of a message. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  return {
    notification: notification
      ? { title: notification.title ?? null, body: notification.body ?? null }
      : null,
  };
}

// The messaging client of the default push-service app.
export const platformPushMessaging: PushMessagingService = {
  async getToken() {
    const token = await getToken(getMessaging());
    // A falsy token counts as none, so callers have only null to test for.
    return token ? token : null;
  },
  onTokenRefresh(listener, onError) {
    return onTokenRefresh(getMessaging(), (token: string) => {
      try {
        listener(token);
      } catch (error) {
        onError(error);
      }
    });
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message: RemoteMessage) => listener(toPushMessage(message)));
  },
  onMessageOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message: RemoteMessage) =>
      listener(toPushMessage(message)),
    );
  },
};
