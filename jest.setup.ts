// The screen harness settles when no request is in flight and no timer of the app is due: keep the
// app's timers from the start, before any of its modules is loaded.
require('./test/in_flight').trackAppTimers();

// react-native-mmkv v4 returns an in-memory mock under Jest by itself, but importing it loads
// react-native-nitro-modules, whose TurboModule lookup throws outside a native binary.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('NitroModules are not available under Jest');
    },
  },
}));

// Reanimated 4 / Worklets: the mock shipped by react-native-worklets (no native runtime in Jest).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// react-native-webview ships no Jest mock and its TurboModule lookup throws at import.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: { testID?: string }) =>
    createElement(View, { testID: props.testID ?? 'webview-mock' });
  return { __esModule: true, WebView, default: WebView };
});

// @react-native-firebase ships no Jest mock; importing it throws without the native module.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'fcm-token'),
  onMessage: jest.fn(() => () => {}),
  onTokenRefresh: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));

// react-native-appsflyer ships no Jest mock (NativeEventEmitter on a missing module throws at import).
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'Success'),
    logEvent: jest.fn(async () => 'Success'),
    onInstallConversionData: jest.fn(() => () => {}),
  },
}));

// SafeAreaProvider renders no children until native insets arrive: use the shipped mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// expo-sqlite's NativeDatabase does not exist under Jest: the same API runs over sql.js (real SQLite).
jest.mock('expo-sqlite', () => require('./test/expo_sqlite_mock'));

// expo-secure-store: jest-expo's automock returns undefined for every call; keep an in-memory store.
jest.mock('expo-secure-store', () => {
  const mem = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (k: string, v: string) => void mem.set(k, v)),
    getItemAsync: jest.fn(async (k: string) => mem.get(k) ?? null),
    setItem: jest.fn((k: string, v: string) => void mem.set(k, v)),
    getItem: jest.fn((k: string) => mem.get(k) ?? null),
    deleteItemAsync: jest.fn(async (k: string) => void mem.delete(k)),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// expo-constants: jest-expo exposes no expoConfig and an Expo Go-like environment. Present the app
// config (with the settings file) as a bare app.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const fs = require('fs');
  const path = require('path');
  const expo = require('./app.json').expo;
  const envFile = fs.readFileSync(path.join(__dirname, '.env'), 'utf8');
  const expoConfig = { ...expo, extra: { envFile } };
  const Constants = { ...actual.default, expoConfig, executionEnvironment: 'bare' };
  return { __esModule: true, ...actual, default: Constants };
});

// jest-expo's native stand-ins make `isRunningInExpoGo()` true, and expo-notifications then warns at
// import that push is missing from Expo Go. The app runs as its own build.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// Requests go through Node's fetch, and the screen harness waits (inside act) until none is in
// flight: count them at the transport. (Not in the few jsdom suites, which render the browser build
// and send no requests.)
if (typeof document === 'undefined') {
  require('./test/node_http_transport').useNodeFetch();
  require('./test/in_flight').countRequestsInFlight();
}
require('./test/in_flight').countScreenWorkInFlight();
require('./test/in_flight').countCallsInFlight(
  require('velmora_component/components/image/image_cache').ImageCache.prototype,
  'resolve',
);

// Changes the app makes on its own timers (a snackbar leaving and the next one showing) may land
// while a test still runs (a long test on a loaded machine): they run inside act.
if (typeof document === 'undefined') {
  const { act } = require('react') as typeof import('react');
  const inAct = (prototype: Record<string, (...args: unknown[]) => void>, names: string[]) => {
    for (const name of names) {
      const original = prototype[name];
      prototype[name] = function (this: unknown, ...args: unknown[]) {
        act(() => original.apply(this, args));
      };
    }
  };
  inAct(require('velmora_component/components/snackbar/snackbar_queue').SnackBarQueue.prototype, [
    'leave',
    'finish',
  ]);
}
