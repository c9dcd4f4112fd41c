/*
 * Drives the push hooks through fakes. The fake push service keeps the listeners it is given, so a
 * test fires a refresh or a message by calling them. Tokens pass through the real storage
 * controller into an in-memory box, and through an overridden auth controller into a shared list.
 * `startHooks` only builds these pieces: a test first sets the token answer, then calls `start`,
 * then flushes, because the token arrives through a promise.
 */
import { AuthController, authControllerProvider } from 'velmora_core/controllers/auth_controller';
import { MemoryBox } from 'velmora_core/controllers/memory_box';
import { StorageControllerImpl } from 'velmora_core/controllers/storage_controller';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import type { LocalNotificationService } from 'velmora_core/services/local_notification_types';
import type { PushMessage, PushMessagingService } from 'velmora_core/services/push_messaging_types';
import { ProviderContainer } from 'velmora_core/state';
import { captureLogs } from 'velmora_core/utils/logger';

import { AppNotificationMixin } from './app_notification_mixin';

const token = 'device-push-token-123';

class FakePush implements PushMessagingService {
  readonly calls: string[] = [];
  /**
   * Read once, when `start` calls `getToken`, so a test that wants another answer must replace it
   * before that.
   */
  tokenAnswer: Promise<string | null> = Promise.resolve(token);
  /**
   * The listeners do nothing until `start` registers the real ones; an event fired earlier is lost
   * without an error.
   */
  refresh: (token: string) => void = () => {};
  refreshError: (error: unknown) => void = () => {};
  message: (message: PushMessage) => void = () => {};
  opened: (message: PushMessage) => void = () => {};

  getToken() {
    this.calls.push('getToken');
    return this.tokenAnswer;
  }
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void) {
    this.calls.push('onTokenRefresh');
    this.refresh = listener;
    this.refreshError = onError;
    return () => {};
  }
  onMessage(listener: (message: PushMessage) => void) {
    this.calls.push('onMessage');
    this.message = listener;
    return () => {};
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    this.calls.push('onMessageOpenedApp');
    this.opened = listener;
    return () => {};
  }
}

class FakeNotifications implements LocalNotificationService {
  readonly shown: [number, string, string][] = [];
  async initialize() {}
  async requestPermission() {}
  async show(id: number, title: string, body: string) {
    this.shown.push([id, title, body]);
  }
}

/**
 * Kept outside the class because the container builds the controller itself, and emptied before
 * each test so that tokens do not carry over.
 */
const sentTokens: string[] = [];
class FakeAuthController extends AuthController {
  /**
   * Records the token instead of making a request. The result does not matter, as the mixin
   * discards it.
   */
  override async updateFcmToken(value: string): Promise<boolean> {
    sentTokens.push(value);
    return false;
  }
}

async function startHooks() {
  const box = new MemoryBox('userBox');
  const storage = new StorageControllerImpl(async () => box);
  // The box comes from an async factory, so storage is initialised before any hook can write to
  // it.
  await storage.initStorage();
  const container = new ProviderContainer({
    overrides: [
      storageControllerProvider.overrideWithValue(storage),
      authControllerProvider.overrideWith(() => new FakeAuthController()),
    ],
  });
  const push = new FakePush();
  const notifications = new FakeNotifications();
  const mixin = new AppNotificationMixin(push, notifications);
  return { box, container, push, notifications, mixin };
}

/**
 * A zero timer fires only after the pending promise callbacks, so by then the token answer has
 * been handled and a started `show` has recorded its call.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  sentTokens.length = 0;
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('AppNotificationMixin', () => {
  test('registers its hooks in order and hands the token to the store and the back end, signed out too', async () => {
    const { box, container, push, mixin } = await startHooks();
    mixin.start(container);
    expect(push.calls).toEqual(['getToken', 'onTokenRefresh', 'onMessage', 'onMessageOpenedApp']);
    await flush();
    // The session has settled as signed out, yet the next check still finds the token. This
    // depends on the mixin reading the session before it stores the token: in the reverse order,
    // building the session would clear the box again.
    expect(container.read(authControllerProvider).valueOrNull).toBeNull();
    expect(box.get('pushToken')).toBe(token);
    expect(sentTokens).toEqual([token]);

    // No flush is needed here: the refresh listener stores the token synchronously, and the fake
    // records it before its async method returns.
    push.refresh('refreshed-token');
    expect(box.get('pushToken')).toBe('refreshed-token');
    expect(sentTokens).toEqual([token, 'refreshed-token']);
    expect(logs.lines.join('\n')).not.toContain(token);
  });

  test('no token, or a failing request or refresh, sends nothing and is only logged', async () => {
    const { box, container, push, mixin } = await startHooks();
    // The rejection is created before `start`, which attaches its handler in the same synchronous
    // run, so it does not surface as an unhandled rejection.
    push.tokenAnswer = Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    mixin.start(container);
    await flush();
    push.refreshError(new Error('refresh failed'));
    expect(box.get('pushToken')).toBeUndefined();
    expect(sentTokens).toEqual([]);
    expect(logs.lines).toEqual([
      'ERROR _MyAppState - FirebaseMessaging Error: SERVICE_NOT_AVAILABLE',
      'ERROR _MyAppState - FirebaseMessaging Error: refresh failed',
    ]);

    // A fresh set is needed for the null answer, since the first container and box already went
    // through the failing case. A null token skips both the store and the back end.
    const second = await startHooks();
    second.push.tokenAnswer = Promise.resolve(null);
    second.mixin.start(second.container);
    await flush();
    expect(second.box.get('pushToken')).toBeUndefined();
  });

  // Each row holds a label, the message, the text expected in the log and the notifications
  // expected on screen. A missing body is logged as the word null: a title of 'Promo' with a null
  // body gives `onMessage - null` and shows nothing.
  test.each<[string, PushMessage, string, [number, string, string][]]>([
    [
      'title and body',
      { notification: { title: 'Promo', body: 'Diskon 50%' } },
      'Diskon 50%',
      [[0, 'Promo', 'Diskon 50%']],
    ],
    ['a body only', { notification: { title: null, body: 'Diskon 50%' } }, 'Diskon 50%', []],
    ['a title only', { notification: { title: 'Promo', body: null } }, 'null', []],
    ['no notification', { notification: null }, 'null', []],
  ])(
    'a foreground message with %s is logged, and shown only with both',
    async (_, message, logged, shown) => {
      const { container, push, notifications, mixin } = await startHooks();
      mixin.start(container);
      push.message(message);
      await flush();
      expect(logs.lines).toContain(`DEBUG onMessage - ${logged}`);
      expect(notifications.shown).toEqual(shown);
    },
  );

  test('every shown notification has id 0, so a second message replaces the first', async () => {
    const { container, push, notifications, mixin } = await startHooks();
    mixin.start(container);
    push.message({ notification: { title: 'A', body: 'satu' } });
    push.message({ notification: { title: 'B', body: 'dua' } });
    await flush();
    // The fake records each call, so both entries appear here; on a device the equal id is what
    // makes the second take the place of the first.
    expect(notifications.shown).toEqual([
      [0, 'A', 'satu'],
      [0, 'B', 'dua'],
    ]);
  });

  test('a message that opened the app is only logged', async () => {
    const { box, container, push, notifications, mixin } = await startHooks();
    // Without a token nothing is stored or sent, so whatever the log or the box holds afterwards
    // could only come from the opened message.
    push.tokenAnswer = Promise.resolve(null);
    mixin.start(container);
    push.opened({ notification: { title: 'Promo', body: 'Diskon 50%' } });
    await flush();
    expect(logs.lines).toEqual(['DEBUG onMessageOpened - Diskon 50%']);
    expect(notifications.shown).toEqual([]);
    expect(box.get('pushToken')).toBeUndefined();
  });
});
