import { openStorageBox } from './storage_box.web';

// A tab's sessionStorage, shared by everything on the origin.
function fakeSessionStorage(entries: Record<string, string> = {}) {
  const items = new Map(Object.entries(entries));
  return {
    items,
    get length() {
      return items.size;
    },
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, String(v)),
    removeItem: (k: string) => void items.delete(k),
  };
}

const global = globalThis as { sessionStorage?: unknown };
const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');

function useSessionStorage(storage: unknown) {
  Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
  else delete global.sessionStorage;
});

test('values keep their type, and a reload reads them back', async () => {
  const storage = fakeSessionStorage();
  useSessionStorage(storage);
  const box = await openStorageBox('userBox');
  box.set('accessToken', 'tok-1');
  box.set('isVerified', true);
  box.set('isRegistered', 'true');
  const reloaded = await openStorageBox('userBox');
  expect(['accessToken', 'isVerified', 'isRegistered'].map((k) => reloaded.get(k))).toEqual([
    'tok-1',
    true,
    'true',
  ]);
  expect(reloaded.get('pushToken')).toBeUndefined();
});

test('keys and clear touch only the box own entries', async () => {
  const storage = fakeSessionStorage({ 'other/x': '1', unrelated: 'y' });
  useSessionStorage(storage);
  const box = await openStorageBox('userBox');
  box.set('accessToken', 't');
  box.set('pushToken', 'p');
  box.delete('accessToken');
  expect(box.keys()).toEqual(['pushToken']);
  await box.clear();
  expect(box.keys()).toEqual([]);
  expect([...storage.items.keys()]).toEqual(['other/x', 'unrelated']);
});

test.each([
  ['plain text', 'abc', 'abc'],
  ['a JSON number', '42', '42'],
  ['broken JSON', '"abc', '"abc'],
])('an entry we did not write (%s) reads as its raw text', async (_name, raw, expected) => {
  useSessionStorage(fakeSessionStorage({ 'userBox/isVerified': raw }));
  const box = await openStorageBox('userBox');
  expect(box.get('isVerified')).toBe(expected);
});

test('fails clearly where the browser has no sessionStorage', async () => {
  Object.defineProperty(globalThis, 'sessionStorage', {
    get() {
      throw new Error('SecurityError');
    },
    configurable: true,
  });
  await expect(openStorageBox('userBox')).rejects.toThrow('sessionStorage is not available in this browser');
});
