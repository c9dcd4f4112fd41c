import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { logger } from '../utils/logger';

let registered = false;

/** Only logs: it runs in a background worker the platform starts and shares nothing with the app. */
export async function onBackgroundMessage(message: RemoteMessage): Promise<void> {
  logger.debug(`onBackgroundMessage - ${message.notification?.title ?? null}`);
}

/**
 * Registers the handler for messages that arrive while the app is in the background. The entry
 * file calls it before the app starts, because a message can start the JavaScript without any UI;
 * later calls do nothing.
 */
export function registerBackgroundMessageHandler(): void {
  if (registered) return;
  registered = true;
  setBackgroundMessageHandler(getMessaging(), onBackgroundMessage);
}
