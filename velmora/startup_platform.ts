import * as Application from 'expo-application';
import { logger } from 'velmora_core/utils/logger';

import type { StartupPlatform } from './startup_platform_types';

type GlobalErrorUtils = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

// The Android app's start-up services. Push and notification steps are brought up by their own
// services; until those are wired in, the steps only log.
export const defaultStartupPlatform: StartupPlatform = {
  bindFramework() {},
  async availableCameras() {
    return [];
  },
  async initializePushApp() {
    logger.debug('push service: initialised from the native configuration');
  },
  async initializeLocalNotifications() {},
  async requestNotificationPermission() {},
  registerBackgroundMessageHandler() {},
  async readDeviceId() {
    try {
      return Application.getAndroidId();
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
