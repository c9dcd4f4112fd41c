import { Text } from 'react-native';
import { authControllerProvider } from 'velmora_core/controllers/auth_controller';
import { MemoryBox } from 'velmora_core/controllers/memory_box';
import { openStorageBox as openBrowserBox } from 'velmora_core/controllers/storage_box.web';
import { StorageControllerImpl } from 'velmora_core/controllers/storage_controller';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import { captureLogs } from 'velmora_core/utils/logger';
import { scaffoldKey, type SnackBar } from 'velmora_core/utils/scaffold_key';
import { Env } from 'velmora_env/env';

import { restoreSessionStorage, sessionStorageStandIn, useSessionStorage } from '../test/session_storage';
import { bootstrap, createAppContainer, createAppStorage } from './bootstrap';
import { processValues } from './process_values';
import type { StartupPlatform } from './startup_platform_types';

const envText = [
  'API_URL=http://127.0.0.1:4010',
  'AF_DEV_KEY=k',
  'APPLE_ID=1',
  'FIREBASE_API_KEY=key',
  'FIREBASE_APP_ID=1:000000000000:android:0',
  'FIREBASE_MESSAGING_SENDER_ID=000000000000',
  'FIREBASE_PROJECT_ID=p',
  'FIREBASE_STORAGE_BUCKET=b',
].join('\n');

/**
 * Each call makes a fresh list, store and `runApp` mock, so runs do not mix. `failAt` names the
 * step that breaks; without it the whole sequence succeeds.
 */
function recordingStart(failAt?: string) {
  const steps: string[] = [];
  const step =
    <T,>(name: string, value: T) =>
    () => {
      // The name is noted before the throw, so a failing step is still the last entry in the list.
      // The throw comes straight from the call, not from a rejected promise, and `bootstrap` has
      // to catch both kinds.
      steps.push(name);
      if (name === failAt) throw new Error(`${name} failed`);
      return value;
    };
  const platform: StartupPlatform = {
    bindFramework: step('bind', undefined),
    availableCameras: step('cameras', Promise.resolve([{ name: 'back', lensDirection: 'back' as const }])),
    initializePushApp: step('push app', Promise.resolve()),
    initializeLocalNotifications: step('notifications', Promise.resolve()),
    requestNotificationPermission: step('notification permission', Promise.resolve()),
    registerBackgroundMessageHandler: step('background handler', undefined),
    readDeviceId: step('device id', Promise.resolve('device-1')),
    installErrorHook: step('error hook', undefined),
  };
  // The opener runs when `initStorage` is called, not on construction, so "open box" marks the
  // moment the store is really opened.
  const storage = new StorageControllerImpl(async () => {
    steps.push('open box');
    if (failAt === 'open box') throw new Error('box failed');
    return new MemoryBox('userBox');
  });
  const runApp = jest.fn(() => void steps.push('run app'));
  const deps = {
    platform,
    // "env" is noted first for the same reason as in `step`: a load that rejects must still leave
    // its name at the end.
    loadEnv: async () => {
      steps.push('env');
      await Env.load(failAt === 'env' ? '' : envText);
    },
    createStorage: () => storage,
    runApp,
  };
  // Noting "build root" shows that the UI tree is made only after the store is open.
  const builder = async () => {
    steps.push('build root');
    return <Text>Kavro</Text>;
  };
  return { steps, deps, builder, runApp, storage };
}

// `loadEnv` fills the shared Env; without the reset, values of one start-up would still be there
// in the next test.
afterEach(() => Env.reset());

describe('bootstrap', () => {
  test('runs every step in order and starts the UI in a scope holding the opened store', async () => {
    const { steps, deps, builder, runApp } = recordingStart();
    await expect(bootstrap(builder, deps)).resolves.toBe(true);
    // The full list is compared, so an added, dropped or swapped step fails here. "open box"
    // before "build root" matters most: the root may rely on a store that is ready.
    expect(steps).toEqual([
      'bind',
      'cameras',
      'env',
      'push app',
      'notifications',
      'notification permission',
      'background handler',
      'device id',
      'error hook',
      'open box',
      'build root',
      'run app',
    ]);
    expect(processValues.cameras).toEqual([{ name: 'back', lensDirection: 'back' }]);
    expect(processValues.deviceId).toBe('device-1');
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  test.each([['cameras'], ['env'], ['push app'], ['notifications'], ['device id'], ['open box']])(
    'a failing "%s" step ends the start-up there, and the UI is not started',
    async (failAt) => {
      const { steps, deps, builder, runApp } = recordingStart(failAt);
      await expect(bootstrap(builder, deps)).resolves.toBe(false);
      // With `failAt` "push app" the list is bind, cameras, env, push app: nothing after the
      // failure has run.
      expect(steps[steps.length - 1]).toBe(failAt);
      expect(runApp).not.toHaveBeenCalled();
    },
  );

  test('the scope binds the store to the start-up instance', async () => {
    const storage = new StorageControllerImpl(async () => new MemoryBox('userBox'));
    await storage.initStorage();
    // `toBe` asks for the same instance; a second store would not hold what the start-up opened.
    expect(createAppContainer(storage).read(storageControllerProvider)).toBe(storage);
  });
});

describe('the store in the browser', () => {
  const shown: string[] = [];
  beforeEach(() => {
    shown.length = 0;
    // `createAppStorage` reaches the host through `currentState?.`, so with no host set the
    // message would be dropped and there would be nothing to check.
    scaffoldKey.currentState = {
      showSnackBar: (snackbar: SnackBar) => {
        shown.push(snackbar.announcement);
        return { closed: Promise.resolve('hide' as const) };
      },
      hideCurrentSnackBar: () => {},
      removeCurrentSnackBar: () => {},
    };
  });
  afterEach(() => {
    scaffoldKey.currentState = null;
    restoreSessionStorage();
  });

  test('with sessionStorage refused, the app still starts', async () => {
    useSessionStorage('refused');
    const { deps, builder, runApp } = recordingStart();
    // Only `createStorage` differs from the recorded dependencies: it opens the browser box
    // through the app's own store factory.
    const started = bootstrap(builder, { ...deps, createStorage: () => createAppStorage(openBrowserBox) });
    await expect(started).resolves.toBe(true);
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  test('a session the storage cannot save keeps the user signed in, is logged and the user is told', async () => {
    const storage = sessionStorageStandIn();
    useSessionStorage(storage);
    const store = createAppStorage(openBrowserBox);
    // The box is opened while writes still work; they are refused from the next line on, so the
    // failure belongs to saving the session and not to opening the store.
    await store.initStorage();
    storage.refuseWrites = true;
    const container = createAppContainer(store);
    const stop = container.listen(authControllerProvider, () => {});
    const logs = captureLogs();
    try {
      await container.read(authControllerProvider.notifier).loginWithToken('kvr_session');
    } finally {
      // Restored even when the sign-in throws, or later tests would go on writing into this
      // capture.
      logs.restore();
    }
    // The controller and the store both keep the token in memory although the write was refused.
    expect(container.read(authControllerProvider).valueOrNull?.token).toBe('kvr_session');
    expect(store.accessToken).toBe('kvr_session');
    expect(shown).toEqual(['Sesi tidak dapat disimpan']);
    // The container's observer may write lines of its own, so only those starting with ERROR are
    // compared.
    expect(logs.lines.filter((line) => line.startsWith('ERROR'))).toEqual([
      'ERROR the box "userBox" could not save a change QuotaExceededError: The quota has been exceeded.',
    ]);
    stop();
    container.dispose();
  });
});
