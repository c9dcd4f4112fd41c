import type { ReactElement } from 'react';
import { CustomSnackbar } from 'velmora_component/components/snackbar/custom_snackbar';
import type { BoxOpener, StorageController } from 'velmora_core/controllers/storage_controller';
import { StorageControllerImpl } from 'velmora_core/controllers/storage_controller';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import { sessionAccessOverride } from 'velmora_core/controllers/session_access_override';
import { ProviderContainer, ProviderScope } from 'velmora_core/state';
import { logger } from 'velmora_core/utils/logger';
import { scaffoldKey } from 'velmora_core/utils/scaffold_key';
import { Env } from 'velmora_env/env';

import { runApp as showRoot } from './app_host';
import { AppProviderObserver } from './app_provider_observer';
import { DefaultFirebaseOptions } from './firebase_options';
import { processValues } from './process_values';
import { defaultStartupPlatform } from './startup_platform';
import type { StartupPlatform } from './startup_platform_types';

export type BootstrapDependencies = {
  platform: StartupPlatform;
  loadEnv: () => Promise<void>;
  createStorage: () => StorageController;
  runApp: (root: ReactElement) => void;
};

/**
 * The app's store. A change it cannot save (the browser's storage is full) stays for this run of
 * the app, and the user is told that the session will not survive a reload.
 */
export function createAppStorage(openBox?: BoxOpener): StorageController {
  return new StorageControllerImpl(openBox, () => {
    scaffoldKey.currentState?.showSnackBar(new CustomSnackbar({ message: 'Sesi tidak dapat disimpan' }));
  });
}

const defaultDependencies: BootstrapDependencies = {
  platform: defaultStartupPlatform,
  loadEnv: () => Env.load(),
  createStorage: () => createAppStorage(),
  runApp: showRoot,
};

function logFailure(error: unknown, stack?: string): void {
  logger.error(
    'start-up: uncaught error',
    error,
    stack ?? (error instanceof Error ? error.stack : undefined),
  );
}

/** The state scope of the app: the opened store bound once, and the one observer. */
export function createAppContainer(storage: StorageController): ProviderContainer {
  return new ProviderContainer({
    overrides: [storageControllerProvider.overrideWithValue(storage), sessionAccessOverride],
    observers: [new AppProviderObserver()],
  });
}

/**
 * Brings the platform up in a fixed order, each step awaited before the next; an error ends the
 * start-up at its step and is logged, and the UI is not started. Resolves whether the UI started.
 */
export async function bootstrap(
  builder: () => ReactElement | Promise<ReactElement>,
  dependencies: Partial<BootstrapDependencies> = {},
): Promise<boolean> {
  const { platform, loadEnv, createStorage, runApp } = { ...defaultDependencies, ...dependencies };
  try {
    platform.bindFramework();
    processValues.cameras = await platform.availableCameras();
    // _initEnv
    await loadEnv();
    await platform.initializePushApp(DefaultFirebaseOptions.currentPlatform);
    // _initNotification
    await platform.initializeLocalNotifications();
    await platform.requestNotificationPermission();
    platform.registerBackgroundMessageHandler();
    processValues.deviceId = await platform.readDeviceId();
    platform.installErrorHook(logFailure);
    const storage = createStorage();
    await storage.initStorage();
    const root = await builder();
    runApp(<ProviderScope container={createAppContainer(storage)}>{root}</ProviderScope>);
    return true;
  } catch (error) {
    logFailure(error);
    return false;
  }
}
