import { MemoryBox } from 'velmora_core/controllers/memory_box';
import { StorageControllerImpl } from 'velmora_core/controllers/storage_controller';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import { authControllerProvider } from 'velmora_core/controllers/auth_controller';
import { ProviderContainer } from 'velmora_core/state/container';
import { provider } from 'velmora_core/state/provider';
import { captureLogs } from 'velmora_core/utils/logger';

import { AppProviderObserver } from './app_provider_observer';

test("the observer logs each holder's life, never the session token", async () => {
  const box = new MemoryBox('userBox');
  const storage = new StorageControllerImpl(async () => box);
  await storage.initStorage();
  storage.setAccessToken('secret-token');
  storage.setIsRegistered(true);
  storage.setIsVerified(true);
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
    expect(text).toContain('didAddProvider(');
    expect(text).toMatch(/didFail\(failingProvider, .*boom/);
    expect(text).not.toContain('secret-token');
  } finally {
    logs.restore();
  }
});
