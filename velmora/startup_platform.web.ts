import type { StartupPlatform } from './startup_platform_types';

// The browser build has no cameras to list at start, no push service and no device id.
export const defaultStartupPlatform: StartupPlatform = {
  bindFramework() {},
  async availableCameras() {
    return [];
  },
  async initializePushApp() {},
  async initializeLocalNotifications() {},
  async requestNotificationPermission() {},
  registerBackgroundMessageHandler() {},
  async readDeviceId() {
    return null;
  },
  installErrorHook(onError) {
    window.addEventListener('error', (event) => onError(event.error ?? event.message, event.error?.stack));
    window.addEventListener('unhandledrejection', (event) =>
      onError(event.reason, event.reason instanceof Error ? event.reason.stack : undefined),
    );
  },
};
