/*
 * Checks what the provider observer logs as a container adds providers or one fails. Stored
 * session data flows through the auth provider into captured lines, which must show the state but
 * mask the token. A second test counts getter reads to prove that values are described only while
 * lines are being written.
 */
import { openStorageBox } from 'velmora_core/controllers/storage_box.web';
import { StorageControllerImpl } from 'velmora_core/controllers/storage_controller';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import { authControllerProvider } from 'velmora_core/controllers/auth_controller';
import { provider, ProviderContainer } from 'velmora_core/state';
import { captureLogs } from 'velmora_core/utils/logger';

import { restoreSessionStorage, sessionStorageStandIn, useSessionStorage } from '../test/session_storage';
import { AppProviderObserver } from './app_provider_observer';

afterEach(restoreSessionStorage);

test("the observer logs each holder's life, never the session token, and the store by its type", async () => {
  // The browser's store, whose box is the tab's whole sessionStorage.
  useSessionStorage(sessionStorageStandIn());
  const storage = new StorageControllerImpl(openStorageBox);
  await storage.initStorage();
  // A token shaped to end a text mask early.
  storage.setAccessToken('secret, tok)en');
  storage.setIsRegistered(true);
  storage.setIsVerified(true);
  // Capture starts before the container exists, so the lines for its first reads are included.
  const logs = captureLogs();
  try {
    const container = new ProviderContainer({
      overrides: [storageControllerProvider.overrideWithValue(storage)],
      observers: [new AppProviderObserver()],
    });
    container.read(authControllerProvider);
    const failing = provider<number>('failingProvider', () => {
      throw new Error('boom');
    });
    expect(() => container.read(failing)).toThrow('boom');
    const text = logs.lines.join('\n');
    expect(text).toContain("didAddProvider(storageControllerProvider, Instance of 'StorageControllerImpl', ");
    expect(text).toContain(
      'AsyncData<LoginEntity?>(value: LoginEntity(email: , token: ***, isRegistered: true',
    );
    expect(text).toMatch(/didFail\(failingProvider, .*boom/);
    // Checks both halves of the token: a mask ending at the comma would leave "tok)en" behind.
    expect(text).not.toMatch(/secret|tok\)en/);
  } finally {
    // Runs even when an expectation fails, so capture does not stay on for the next test.
    logs.restore();
  }
});

test('where nothing is written (release builds, tests) the observer does not describe values', () => {
  let reads = 0;
  // The getter counts its reads, which makes any attempt to describe the value visible.
  const watched = provider('watchedProvider', () => ({
    get field() {
      reads += 1;
      return 1;
    },
  }));
  const container = new ProviderContainer({ observers: [new AppProviderObserver()] });
  container.read(watched);
  expect(reads).toBe(0);
  // With the lines written, the same value is described.
  const logs = captureLogs();
  try {
    // A new container creates the provider afresh, giving the observer another add to report.
    new ProviderContainer({ observers: [new AppProviderObserver()] }).read(watched);
    expect(reads).toBeGreaterThan(0);
  } finally {
    logs.restore();
  }
});
