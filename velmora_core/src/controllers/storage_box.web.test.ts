import { captureLogs } from 'velmora_core/utils/logger';

import {
  restoreSessionStorage,
  sessionStorageStandIn,
  useSessionStorage,
} from '../../../test/session_storage';
import { openStorageBox } from './storage_box.web';

// The storage is replaced globally, so it has to be put back before the next test.
afterEach(restoreSessionStorage);

test('values keep their type, and a reload reads them back', async () => {
  useSessionStorage(sessionStorageStandIn());
  const box = await openStorageBox('userBox');
  box.set('accessToken', 'tok-1');
  box.set('isVerified', true);
  box.set('isRegistered', 'true');
  // A second box over the same storage plays the part of a page reload: it can know the values
  // only from what was written there.
  const reloaded = await openStorageBox('userBox');
  expect(['accessToken', 'isVerified', 'isRegistered'].map((k) => reloaded.get(k))).toEqual([
    'tok-1',
    true,
    'true',
  ]);
  expect(reloaded.get('pushToken')).toBeUndefined();
});

test('keys and clear touch only the box own entries', async () => {
  // One entry has another box's prefix and one has none; both must outlast the clear below.
  const storage = sessionStorageStandIn({ 'other/x': '1', unrelated: 'y' });
  useSessionStorage(storage);
  const box = await openStorageBox('userBox');
  box.set('accessToken', 't');
  box.set('pushToken', 'p');
  box.delete('accessToken');
  expect(box.keys()).toEqual(['pushToken']);
  await box.clear();
  expect(box.keys()).toEqual([]);
  expect(Object.keys(storage)).toEqual(['other/x', 'unrelated']);
});

// 42 is valid JSON, but a box holds just texts and booleans, so it must come back as the text
// '42'.
test.each([
  ['plain text', 'abc', 'abc'],
  ['a JSON number', '42', '42'],
  ['broken JSON', '"abc', '"abc'],
])('an entry we did not write (%s) reads as its raw text', async (_name, raw, expected) => {
  useSessionStorage(sessionStorageStandIn({ 'userBox/isVerified': raw }));
  const box = await openStorageBox('userBox');
  expect(box.get('isVerified')).toBe(expected);
});

test('where the browser refuses sessionStorage, the box lives in memory and says so', async () => {
  useSessionStorage('refused');
  const logs = captureLogs();
  // Capture ends as soon as the opening settles, even if it rejects; the collected lines stay
  // readable.
  const box = await openStorageBox('userBox').finally(() => logs.restore());
  box.set('accessToken', 'tok-1');
  expect([box.get('accessToken'), box.keys()]).toEqual(['tok-1', ['accessToken']]);
  // Comparing the whole list also proves that the warning is logged once.
  expect(logs.lines).toEqual([
    'WARN sessionStorage is refused: the session is kept in memory for this page only SecurityError: Access is denied for this document.',
  ]);
});

test('a write the storage refuses stays readable and is reported once per run of failures', async () => {
  const storage = sessionStorageStandIn();
  useSessionStorage(storage);
  const failures: unknown[] = [];
  const box = await openStorageBox('userBox', (error) => failures.push(error));
  storage.refuseWrites = true;
  box.set('accessToken', 'tok-1');
  box.set('isVerified', true);
  // The box still answers with both values although the storage itself holds nothing for the
  // token.
  expect([box.get('accessToken'), box.get('isVerified'), storage.getItem('userBox/accessToken')]).toEqual([
    'tok-1',
    true,
    null,
  ]);
  // Two writes failed in a row, yet there is one report.
  expect(failures).toEqual([expect.objectContaining({ name: 'QuotaExceededError' })]);
  // A write that succeeds ends the run of failures, so the next refusal is reported again: 1 + 1 =
  // 2.
  storage.refuseWrites = false;
  box.set('isRegistered', true);
  storage.refuseWrites = true;
  box.set('accessToken', 'tok-2');
  expect(failures).toHaveLength(2);
});
