import { platformCameraService } from 'velmora_core/services/camera_service';
import { registerBackgroundMessageHandler } from 'velmora_core/services/background_message_handler';
import { platformLocalNotifications } from 'velmora_core/services/local_notification_service';
import { logger } from 'velmora_core/utils/logger';

import type { FirebaseOptions } from './firebase_options';
import type { StartupPlatform } from './startup_platform_types';

type GlobalErrorUtils = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

const defaultAppName = '[DEFAULT]';

// The device modules each step needs are loaded when the step runs, not with the app's first script.

/** The push-service app: the default one that google-services.json configures natively, else one from the options. */
export async function initializeDefaultPushApp(options: FirebaseOptions): Promise<void> {
  const { getApps, initializeApp } = await import('@react-native-firebase/app');
  if (getApps().some((app) => app.name === defaultAppName)) {
    logger.debug('push service: the default app from the native configuration');
    return;
  }
  await initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    storageBucket: options.storageBucket,
    // The client requires the key; the app uses no database.
    databaseURL: '',
  });
  logger.debug('push service: initialised from the settings file');
}

// The Android app's start-up services.
export const defaultStartupPlatform: StartupPlatform = {
  bindFramework() {},
  availableCameras: () => platformCameraService.listCameras(),
  initializePushApp: (options) => initializeDefaultPushApp(options),
  // Creates the notification channel, which must exist before the permission is asked.
  initializeLocalNotifications: () => platformLocalNotifications.initialize(),
  requestNotificationPermission: () => platformLocalNotifications.requestPermission(),
  registerBackgroundMessageHandler() {
    // The entry file registers it at load (a background message starts no UI); this repeats
    // nothing, and keeps the step in the start-up's order.
    registerBackgroundMessageHandler();
  },
  async readDeviceId() {
    try {
      const { getAndroidId } = await import('expo-application');
      return getAndroidId();
    } catch (error) {
      logger.error('device id unavailable', error);
      return null;
    }
  },
  installErrorHook(onError) {
    const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    if (!errorUtils) return;
    // Uncaught errors are only logged: nothing is shown to the user and the app goes on.
    errorUtils.setGlobalHandler((error) => onError(error, error instanceof Error ? error.stack : undefined));
  },
};
