import type { FirebaseOptions } from './firebase_options';
import type { CameraDescription } from 'velmora_core/services/camera_service_types';

/** The platform services the start-up brings up, in the order it calls them. */
export interface StartupPlatform {
  bindFramework(): void;
  availableCameras(): Promise<readonly CameraDescription[]>;
  initializePushApp(options: FirebaseOptions): Promise<void>;
  initializeLocalNotifications(): Promise<void>;
  requestNotificationPermission(): Promise<void>;
  /** Not awaited by the start-up. */
  registerBackgroundMessageHandler(): void;
  readDeviceId(): Promise<string | null>;
  /** Routes errors that nothing else caught to the handler. */
  installErrorHook(onError: (error: unknown, stack: string | undefined) => void): void;
}
