/*
 * Runs the index against SQLite with small limits, so that each eviction can be worked out by
 * hand. Times are passed in as plain numbers, which makes age and order of use exact. The index
 * deletes no files, so the tests check the file names it hands back as well as the entries it
 * keeps.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { ImageCacheIndex } from './image_cache_index';

const day = 24 * 60 * 60 * 1000;
const limits = { maxAgeMs: 30 * day, maxEntries: 3, maxBytes: 1000 };
let databases = 0;

async function openIndex() {
  databases += 1;
  return ImageCacheIndex.open(await openDatabaseAsync(`image_cache_test_${databases}.db`), limits);
}

describe('ImageCacheIndex on SQLite', () => {
  test('a recorded picture is found by its address until it is 30 days old', async () => {
    const index = await openIndex();
    const t0 = Date.UTC(2026, 0, 1);
    expect(await index.put('https://cdn.example.com/a.jpg', 'img_a', 120, t0)).toEqual([]);

    expect(await index.find('https://cdn.example.com/a.jpg', t0 + 29 * day)).toMatchObject({
      url: 'https://cdn.example.com/a.jpg',
      fileName: 'img_a',
      size: 120,
      storedAt: t0,
    });
    expect(await index.find('https://cdn.example.com/b.jpg', t0)).toBeNull();
    // Being shown does not make a picture younger.
    expect(await index.find('https://cdn.example.com/a.jpg', t0 + 30 * day)).toBeNull();
    // `find` only passes over the old entry; its row stays until a prune or a put drops it.
    expect(await index.prune(t0 + 30 * day)).toEqual(['img_a']);
    expect(await index.count()).toBe(0);
  });

  test('beyond the count limit the least recently shown picture goes', async () => {
    const index = await openIndex();
    await index.put('u1', 'f1', 10, 1000);
    await index.put('u2', 'f2', 10, 2000);
    await index.put('u3', 'f3', 10, 3000);
    // This lookup moves u1's last use from 1000 to 4000, which leaves u2, at 2000, as the oldest
    // when u4 makes four entries for three places.
    await index.find('u1', 4000);
    expect(await index.put('u4', 'f4', 10, 5000)).toEqual(['f2']);
    expect(await index.fileNames()).toEqual(new Set(['f1', 'f3', 'f4']));
  });

  test('beyond the size limit older pictures go, and the new one stays even when it alone is too big', async () => {
    const index = await openIndex();
    await index.put('u1', 'f1', 400, 1000);
    await index.put('u2', 'f2', 400, 2000);
    // The new 300 bytes count first, u2 brings them to 700, and u1 would make 1100, over the limit
    // of 1000.
    expect(await index.put('u3', 'f3', 300, 3000)).toEqual(['f1']);
    // The new entry is kept before the limits are applied. Its 5000 bytes already exceed them, so
    // nothing else fits.
    expect(await index.put('big', 'f_big', 5000, 4000)).toEqual(expect.arrayContaining(['f2', 'f3']));
    expect(await index.fileNames()).toEqual(new Set(['f_big']));
  });

  test('recording an address again replaces its file and hands back the old one', async () => {
    const index = await openIndex();
    await index.put('u1', 'old', 10, 1000);
    // The old name comes back because its file is no longer referenced and the caller has to
    // delete it.
    expect(await index.put('u1', 'new', 20, 2000)).toEqual(['old']);
    expect(await index.find('u1', 2000)).toMatchObject({ fileName: 'new', size: 20, storedAt: 2000 });
    expect(await index.remove('u1')).toBe('new');
    expect(await index.remove('u1')).toBeNull();
  });

  test.each([
    "https://cdn.example.com/it's.jpg",
    "https://cdn.example.com/a.jpg?q='); DROP TABLE image_cache; --",
    'https://cdn.example.com/"quoted".jpg',
  ])('the address %p is stored and found as it is', async (url) => {
    const index = await openIndex();
    await index.put('https://cdn.example.com/other.jpg', 'other', 10, 1000);
    await index.put(url, 'f', 10, 1000);
    expect(await index.find(url, 1000)).toMatchObject({ url, fileName: 'f' });
    // Both rows are still there, so the quotes and the SQL in the address were stored as text and
    // not run.
    expect(await index.count()).toBe(2);
  });

  test('the index survives reopening the database', async () => {
    const db = await openDatabaseAsync('image_cache_reopen.db');
    await (await ImageCacheIndex.open(db, limits)).put('u1', 'f1', 10, 1000);
    // Opening creates the table only if it does not exist, so the rows written earlier remain.
    const again = await ImageCacheIndex.open(await openDatabaseAsync('image_cache_reopen.db'), limits);
    expect(await again.find('u1', 1000)).toMatchObject({ fileName: 'f1' });
  });
});
