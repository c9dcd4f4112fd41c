/*
 * Checks both branches of initializeDefaultPushApp against a mocked Firebase app module: a default
 * app that already exists is left alone, and an empty app list leads to an initializeApp call
 * built from the options.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';

import { initializeDefaultPushApp } from './startup_platform';

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]' })),
}));

const options = {
  apiKey: 'key',
  appId: '1:000000000000:android:0',
  messagingSenderId: '000000000000',
  projectId: 'kavro-dev',
  storageBucket: 'kavro-dev.appspot.com',
};

// Clears recorded calls only; the factory's implementations stay, so getApps still returns an
// empty list in the second test.
beforeEach(() => jest.clearAllMocks());

describe('the push-service app', () => {
  test('uses the default app that the native configuration created', async () => {
    jest.mocked(getApps).mockReturnValueOnce([{ name: '[DEFAULT]' } as never]);
    await initializeDefaultPushApp(options);
    expect(initializeApp).not.toHaveBeenCalled();
  });

  test('is created from the settings when there is no default app', async () => {
    await initializeDefaultPushApp(options);
    expect(initializeApp).toHaveBeenCalledWith({ ...options, databaseURL: '' });
  });
});
