/*
 * Tests the encrypted box of the phone: how its key is made and reused, and how values keep their
 * type. The secure store carries over from one opening to the next, which is what lets a second
 * opening find the first one's key.
 */
import * as ExpoCrypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { openStorageBox } from './storage_box';

// MMKV's own in-memory instance under Jest, with its configuration recorded.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  // Wraps the real factory, so boxes work as usual while the configuration of each call can be
  // inspected.
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

const created = createMMKV as jest.MockedFunction<typeof createMMKV>;

test('the encryption key is created once, kept in the secure store and reused', async () => {
  await openStorageBox('userBox');
  await openStorageBox('userBox');
  const key = await SecureStore.getItemAsync('userBoxKey');
  // 16 random bytes at two hex digits each give 32 characters; a byte such as 10 is padded to 0a.
  expect(key).toMatch(/^[0-9a-f]{32}$/);
  expect(created.mock.calls.map(([config]) => config)).toEqual([
    { id: 'userBox', encryptionKey: key, encryptionType: 'AES-256' },
    { id: 'userBox', encryptionKey: key, encryptionType: 'AES-256' },
  ]);
});

test('values keep their type: a flag written as text is not a boolean', async () => {
  const box = await openStorageBox('userBox');
  box.set('isVerified', true);
  // Stored as JSON text with its quotes, so it decodes to a string, whereas the flag above is
  // stored as bare true.
  box.set('isRegistered', 'true');
  box.set('accessToken', 'tok-1');
  expect([box.get('isVerified'), box.get('isRegistered'), box.get('accessToken')]).toEqual([
    true,
    'true',
    'tok-1',
  ]);
  box.delete('accessToken');
  expect(box.keys().sort()).toEqual(['isRegistered', 'isVerified']);
  await box.clear();
  expect(box.keys()).toEqual([]);
});

test('no key is stored when the random source fails', async () => {
  // A key left in the store would be returned before the random source is asked, and the failure
  // would not occur.
  await SecureStore.deleteItemAsync('userBoxKey');
  const random = jest.spyOn(ExpoCrypto, 'getRandomValues').mockImplementation(() => {
    throw new Error('no random source');
  });
  try {
    await expect(openStorageBox('userBox')).rejects.toThrow('no random source');
    // The key is generated before it is saved, so a failing source leaves nothing behind.
    expect(await SecureStore.getItemAsync('userBoxKey')).toBeNull();
  } finally {
    random.mockRestore();
  }
});
