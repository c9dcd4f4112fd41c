/*
 * Drives the native attribution client against a mocked SDK. Each test scripts how initSdk
 * answers, calls initSdk and then startSdk, lets pending promises settle, and checks which
 * callback fired and whether the SDK was started.
 */
import appsFlyer from 'react-native-appsflyer';

import { createAttributionClient } from './attribution_service.native';
import type { AttributionOptions } from './attribution_types';

// Jest hoists this above the imports, so the client gets the mock too; __esModule lets the default
// import resolve to the object under default.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(),
    setCollectAndroidID: jest.fn(),
    setCollectIMEI: jest.fn(),
    startSdk: jest.fn(),
    disableAdvertisingIdentifier: jest.fn(),
    disableCollectASA: jest.fn(),
    setAppInviteOneLinkID: jest.fn(),
  },
}));

const sdk = jest.mocked(appsFlyer);
const options: AttributionOptions = {
  afDevKey: 'af-key',
  showDebug: false,
  manualStart: true,
  disableAdvertisingIdentifier: false,
  disableCollectASA: false,
  appInviteOneLink: null,
};
/**
 * startSdk returns nothing to await. A zero timeout fires only after the queued promise callbacks,
 * so the outcome has been reported by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears recorded calls but keeps implementations, which is why each test sets its own initSdk
// behaviour.
beforeEach(() => jest.clearAllMocks());

describe('the AppsFlyer client', () => {
  test('starts only after its initialisation worked, and reports success', async () => {
    sdk.initSdk.mockImplementation(((_: unknown, onSuccess: (result: string) => void) =>
      onSuccess('Success')) as never);
    const client = createAttributionClient(options);
    client.initSdk();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    client.startSdk(onSuccess, onError);
    await flush();
    expect(sdk.initSdk).toHaveBeenCalledWith(
      {
        devKey: 'af-key',
        isDebug: false,
        manualStart: true,
        onInstallConversionDataListener: false,
        onDeepLinkListener: false,
      },
      expect.any(Function),
      expect.any(Function),
    );
    expect(sdk.startSdk).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    // The option is false, so the SDK method is not called at all, rather than called with false.
    expect(sdk.disableAdvertisingIdentifier).not.toHaveBeenCalled();
  });

  test('a failed initialisation reports its message and does not start', async () => {
    sdk.initSdk.mockImplementation(((_: unknown, _ok: unknown, onError: (error: string) => void) =>
      onError('No dev key found')) as never);
    const client = createAttributionClient(options);
    client.initSdk();
    const onError = jest.fn();
    client.startSdk(jest.fn(), onError);
    await flush();
    expect(onError).toHaveBeenCalledWith('No dev key found');
    expect(sdk.startSdk).not.toHaveBeenCalled();
  });
});
