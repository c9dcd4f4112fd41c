/*
 * Runs the attribution start against a stubbed push hook and a hand-made client that write to one
 * shared step list, so the order across both collaborators can be compared as a whole. Each test
 * builds its own mixin, because the flag that blocks a second start lives in the instance.
 * Settings are loaded before each test since the start reads its keys from them, and logs are
 * captured because a failed start shows up only there.
 */
import type { AttributionClient, AttributionOptions } from 'velmora_core/services/attribution_types';
import { ProviderContainer } from 'velmora_core/state';
import { captureLogs } from 'velmora_core/utils/logger';
import { Env } from 'velmora_env/env';

import { AnalyticMixin } from './analytic_mixin';
import type { AppNotificationMixin } from './app_notification_mixin';

type StartOutcome = { ok: true } | { ok: false; message: string };

/**
 * The outcome decides which callback `startSdk` fires. It fires synchronously, so a test can check
 * the log lines as soon as `start` returns.
 */
function setUp({ isDevelopment = false, outcome = { ok: true } as StartOutcome } = {}) {
  const steps: string[] = [];
  const created: AttributionOptions[] = [];
  const notification = { start: jest.fn(() => void steps.push('push hooks')) };
  const client: AttributionClient = {
    initSdk: () => void steps.push('initSdk'),
    setCollectAndroidId: (on) => void steps.push(`collect Android id ${on}`),
    setCollectImei: (on) => void steps.push(`collect IMEI ${on}`),
    startSdk: (onSuccess, onError) => {
      steps.push('startSdk');
      if (outcome.ok) onSuccess();
      else onError(outcome.message);
    },
  };
  const mixin = new AnalyticMixin({
    notification: notification as unknown as AppNotificationMixin,
    // The step is recorded before the client is handed back, so creation is listed ahead of
    // `initSdk`; the options are kept for an exact comparison.
    createAttributionClient: (options) => {
      steps.push('create client');
      created.push(options);
      return client;
    },
    isDevelopment,
  });
  return { mixin, steps, created, notification };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(async () => {
  logs = captureLogs();
  await Env.load('API_URL=http://127.0.0.1:4010\nAF_DEV_KEY=af-key\nAPPLE_ID=1');
});
afterEach(() => {
  logs.restore();
  Env.reset();
});

describe('AnalyticMixin', () => {
  test('starts the push hooks, then creates, initialises, configures and starts the client', () => {
    const { mixin, steps, created } = setUp();
    mixin.start(new ProviderContainer());
    expect(steps).toEqual([
      'push hooks',
      'create client',
      'initSdk',
      'collect Android id true',
      'collect IMEI true',
      'startSdk',
    ]);
    expect(created).toEqual([
      {
        afDevKey: 'af-key',
        showDebug: false,
        manualStart: true,
        disableAdvertisingIdentifier: false,
        disableCollectASA: false,
        appInviteOneLink: null,
      },
    ]);
    // Matching the whole list also shows that neither catch block in `start` swallowed an error,
    // since each would add an ERROR line.
    expect(logs.lines).toEqual(['DEBUG _MyAppState onSuccess']);
  });

  test.each([
    [true, true],
    [false, false],
  ])('development build %s: the SDK debug output is %s', (isDevelopment, showDebug) => {
    const { mixin, created } = setUp({ isDevelopment });
    mixin.start(new ProviderContainer());
    expect(created[0]?.showDebug).toBe(showDebug);
  });

  test('runs once per process, however often the root view starts', () => {
    const { mixin, created, notification } = setUp();
    const container = new ProviderContainer();
    mixin.start(container);
    mixin.start(container);
    expect(notification.start).toHaveBeenCalledTimes(1);
    expect(created).toHaveLength(1);
  });

  test('a start error is only logged', () => {
    const { mixin } = setUp({ outcome: { ok: false, message: 'No dev key' } });
    mixin.start(new ProviderContainer());
    expect(logs.lines).toEqual(['ERROR _MyAppState onError - No dev key']);
  });

  // Reading the Apple id throws before the factory is called, so 'create client' never reaches the
  // steps. The push hooks ran earlier in a try block of their own.
  test('a settings file without APPLE_ID stops the attribution only; the push hooks run', async () => {
    await Env.load('API_URL=http://127.0.0.1:4010\nAF_DEV_KEY=af-key');
    const { mixin, steps } = setUp();
    expect(() => mixin.start(new ProviderContainer())).not.toThrow();
    expect(steps).toEqual(['push hooks']);
    expect(logs.lines).toEqual([
      'ERROR _MyAppState - attribution could not start Error: The settings file has no APPLE_ID',
    ]);
  });
});
