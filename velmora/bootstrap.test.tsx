import { Text } from 'react-native';
import { MemoryBox } from 'velmora_core/controllers/memory_box';
import { StorageControllerImpl } from 'velmora_core/controllers/storage_controller';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import { Env } from 'velmora_env/env';

import { bootstrap, createAppContainer } from './bootstrap';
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

function recordingStart(failAt?: string) {
  const steps: string[] = [];
  const step =
    <T,>(name: string, value: T) =>
    () => {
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
  const storage = new StorageControllerImpl(async () => {
    steps.push('open box');
    if (failAt === 'open box') throw new Error('box failed');
    return new MemoryBox('userBox');
  });
  const runApp = jest.fn(() => void steps.push('run app'));
  const deps = {
    platform,
    loadEnv: async () => {
      steps.push('env');
      await Env.load(failAt === 'env' ? '' : envText);
    },
    createStorage: () => storage,
    runApp,
  };
  const builder = async () => {
    steps.push('build root');
    return <Text>Kavro</Text>;
  };
  return { steps, deps, builder, runApp, storage };
}

afterEach(() => Env.reset());

describe('bootstrap', () => {
  test('runs every step in order and starts the UI in a scope holding the opened store', async () => {
    const { steps, deps, builder, runApp } = recordingStart();
    await expect(bootstrap(builder, deps)).resolves.toBe(true);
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
      expect(steps[steps.length - 1]).toBe(failAt);
      expect(runApp).not.toHaveBeenCalled();
    },
  );

  test('the scope binds the store to the start-up instance', async () => {
    const storage = new StorageControllerImpl(async () => new MemoryBox('userBox'));
    await storage.initStorage();
    expect(createAppContainer(storage).read(storageControllerProvider)).toBe(storage);
  });
});
