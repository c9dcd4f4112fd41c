/*
 * Runs StorageControllerImpl against an in-memory box, so the rules for tokens, flags and clearing
 * are checked without a real storage. Tests go through openStorage, which hands back the
 * controller together with its box: a test writes through one and can inspect the raw keys in the
 * other. Some tests seed the box beforehand to imitate values of the wrong type. The last group
 * uses a controller whose box was never opened and expects its members to fail.
 */
import { MemoryBox } from 'velmora_core/controllers/memory_box';
import { StorageControllerImpl } from 'velmora_core/controllers/storage_controller';

/**
 * The default box is built anew on each call, so no values leak from one test to the next. The
 * opener ignores the name and the callback it is given, and initStorage must be awaited before the
 * controller's members can be used.
 */
async function openStorage(box = new MemoryBox()) {
  const storage = new StorageControllerImpl(async () => box);
  await storage.initStorage();
  return { storage, box };
}

test('opens the box named userBox', async () => {
  // The fake passes the name through to the box, so the last assertion shows that userBox exposes
  // the box the opener returned.
  const open = jest.fn(async (name: string) => new MemoryBox(name));
  const storage = new StorageControllerImpl(open);
  await storage.initStorage();
  // The second argument is the write-failure callback, created inside initStorage, so it can be
  // matched by type alone.
  expect(open).toHaveBeenCalledWith('userBox', expect.any(Function));
  expect(storage.userBox.name).toBe('userBox');
});

test('a fresh install has no token and both flags false', async () => {
  const { storage } = await openStorage();
  expect([storage.accessToken, storage.isRegistered, storage.isVerified]).toEqual([null, false, false]);
});

// Each row gives the setter, the raw key it must write and the value expected there. The push
// token and the onboarding flag have no getter, which is why the check reads the box.
test.each<[string, (s: StorageControllerImpl) => void, string, string | boolean]>([
  ['setAccessToken', (s) => s.setAccessToken('tok-1'), 'accessToken', 'tok-1'],
  ['setRecoveryToken', (s) => s.setRecoveryToken('rec-1'), 'recoveryToken', 'rec-1'],
  ['setIsRegistered', (s) => s.setIsRegistered(true), 'isRegistered', true],
  ['setIsVerified', (s) => s.setIsVerified(true), 'isVerified', true],
  ['setPushToken', (s) => s.setPushToken('fcm-1'), 'pushToken', 'fcm-1'],
  ['setIsFirstTreatment', (s) => s.setIsFirstTreatment(false), 'isFirstTreatment', false],
])('%s is visible to the next read at once', async (_name, write, key, value) => {
  const { storage, box } = await openStorage();
  // Nothing is awaited between the write and the read: a setter that deferred its change would
  // fail here.
  write(storage);
  expect(box.get(key)).toBe(value);
});

test('the getters read back what the setters wrote', async () => {
  const { storage } = await openStorage();
  storage.setAccessToken('tok-1');
  storage.setIsRegistered(true);
  storage.setIsVerified(false);
  expect([storage.accessToken, storage.isRegistered, storage.isVerified]).toEqual(['tok-1', true, false]);
});

test('deleteAccessToken removes only the token', async () => {
  const { storage, box } = await openStorage();
  storage.setAccessToken('tok-1');
  storage.setIsRegistered(true);
  storage.setIsVerified(true);
  storage.setPushToken('fcm-1');
  storage.deleteAccessToken();
  expect(storage.accessToken).toBeNull();
  expect([storage.isRegistered, storage.isVerified]).toEqual([true, true]);
  // Sorted, so the assertion does not depend on the order in which the keys were written.
  expect(box.keys().sort()).toEqual(['isRegistered', 'isVerified', 'pushToken']);
});

test('the recovery token has its own key: it is never the session token', async () => {
  const { storage, box } = await openStorage();
  storage.setRecoveryToken('rec-1');
  expect([storage.accessToken, storage.recoveryToken]).toEqual([null, 'rec-1']);
  storage.setAccessToken('tok-1');
  // Both tokens are present at this point, so removing one shows that the other is left alone.
  storage.deleteRecoveryToken();
  expect([storage.accessToken, storage.recoveryToken]).toEqual(['tok-1', null]);
  expect(box.keys()).toEqual(['accessToken']);
});

test('clearing the session keeps a recovery under way, so a signed-out start on the reset screen can still reset', async () => {
  const { storage, box } = await openStorage();
  storage.setRecoveryToken('rec-1');
  storage.setAccessToken('tok-1');
  storage.setIsRegistered(true);
  storage.setPushToken('fcm-1');
  // With a recovery token stored, clear deletes key by key: of the four keys written above, three
  // go and "recoveryToken" stays.
  await storage.clear();
  expect(box.keys()).toEqual(['recoveryToken']);
  expect([storage.accessToken, storage.recoveryToken]).toEqual([null, 'rec-1']);
});

test('clear empties the box, push token and onboarding flag included', async () => {
  const { storage, box } = await openStorage();
  storage.setAccessToken('tok-1');
  storage.setIsRegistered(true);
  storage.setIsVerified(true);
  storage.setPushToken('fcm-1');
  storage.setIsFirstTreatment(false);
  // No recovery token is stored here, so clear takes its other path and empties the whole box in
  // one call.
  await storage.clear();
  expect(box.keys()).toEqual([]);
  expect([storage.accessToken, storage.isRegistered, storage.isVerified]).toEqual([null, false, false]);
});

// Even the text 'true' is refused, since a flag is never converted from a string. The const
// assertion keeps the keys as literal types, so storage[key] type-checks.
test.each([
  ['isRegistered', 'true'],
  ['isVerified', 'yes'],
] as const)('%s fails when the box holds a non-boolean', async (key, stored) => {
  const { storage } = await openStorage(new MemoryBox('userBox', [[key, stored]]));
  expect(() => storage[key]).toThrow(`"${key}" in the box holds a string, not a boolean`);
});

// Tokens are more lenient than flags: the stored boolean gives null where a flag of the wrong type
// throws.
test('a token that is not text reads as no token', async () => {
  const { storage } = await openStorage(new MemoryBox('userBox', [['accessToken', true]]));
  expect(storage.accessToken).toBeNull();
});

describe('before initStorage', () => {
  // One controller serves the whole group because initStorage is never called on it and each
  // operation fails before it can change anything.
  const storage = new StorageControllerImpl(async () => new MemoryBox());
  const notOpen = 'The box "userBox" is not open: initStorage() has not completed';

  test.each<[string, (s: StorageControllerImpl) => unknown]>([
    ['userBox', (s) => s.userBox],
    ['accessToken', (s) => s.accessToken],
    ['setAccessToken', (s) => s.setAccessToken('t')],
    ['deleteAccessToken', (s) => s.deleteAccessToken()],
    ['recoveryToken', (s) => s.recoveryToken],
    ['setRecoveryToken', (s) => s.setRecoveryToken('r')],
    ['deleteRecoveryToken', (s) => s.deleteRecoveryToken()],
    ['isRegistered', (s) => s.isRegistered],
    ['setIsRegistered', (s) => s.setIsRegistered(true)],
    ['isVerified', (s) => s.isVerified],
    ['setIsVerified', (s) => s.setIsVerified(true)],
    ['setPushToken', (s) => s.setPushToken('p')],
    ['setIsFirstTreatment', (s) => s.setIsFirstTreatment(false)],
  ])('%s fails', (_name, operation) => {
    // The getters and setters throw synchronously, so the call is wrapped in a function for
    // toThrow to catch.
    expect(() => operation(storage)).toThrow(notOpen);
  });

  // Kept out of the table because clear is async: the same error arrives as a rejected promise,
  // not as a throw.
  test('clear rejects', async () => {
    await expect(storage.clear()).rejects.toThrow(notOpen);
  });
});
