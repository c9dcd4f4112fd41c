/*
 * Tries the cache's rules with an in-memory file store and an index in a database of its own for
 * each cache. The fake store records which downloads were started, can hold them back and can make
 * chosen addresses fail. Tests go through `resolve` and then look at the address it returned and
 * at what the store holds.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { ImageCache, type ImageFileStore } from './image_cache';
import { ImageCacheIndex } from './image_cache_index';

class FakeFiles implements ImageFileStore {
  readonly stored = new Map<string, number>();
  downloads: string[] = [];
  failing = new Set<string>();
  private pending: (() => void)[] = [];
  hold = false;

  async open() {
    return [...this.stored.keys()];
  }
  async download(url: string, name: string) {
    // Recorded before any waiting or failing, so the list counts attempts, not successes.
    this.downloads.push(url);
    if (this.hold) await new Promise<void>((done) => this.pending.push(done));
    if (this.failing.has(url)) throw new Error('UnableToDownload: 404');
    this.stored.set(name, 100);
    return 100;
  }
  release() {
    // Cleared first, so a download that starts after the release does not wait for a second one.
    this.hold = false;
    for (const done of this.pending.splice(0)) done();
  }
  exists = (name: string) => this.stored.has(name);
  uri = (name: string) => `file:///cache/image_cache/${name}`;
  delete = (name: string) => void this.stored.delete(name);
}

let n = 0;
function cacheWith(files: FakeFiles, openIndex?: () => Promise<ImageCacheIndex>) {
  n += 1;
  const name = `image_cache_rules_${n}.db`;
  return new ImageCache({
    files,
    openIndex: openIndex ?? (async () => ImageCacheIndex.open(await openDatabaseAsync(name))),
    // The clock stands still, so no entry ages here; file names still differ through their
    // counter.
    now: () => 1_000_000,
  });
}

describe('ImageCache', () => {
  test('downloads a picture once and then serves the file', async () => {
    const files = new FakeFiles();
    const cache = cacheWith(files);
    const first = await cache.resolve('https://cdn.example.com/a.jpg');
    expect(first).toMatch(/^file:\/\/\/cache\/image_cache\/img_/);
    expect(await cache.resolve('https://cdn.example.com/a.jpg')).toBe(first);
    expect(files.downloads).toEqual(['https://cdn.example.com/a.jpg']);
  });

  test('two screens asking at once share one download', async () => {
    const files = new FakeFiles();
    files.hold = true;
    const cache = cacheWith(files);
    // The second call comes before the first has settled and finds its promise in the map of
    // running loads.
    const both = Promise.all([
      cache.resolve('https://cdn.example.com/a.jpg'),
      cache.resolve('https://cdn.example.com/a.jpg'),
    ]);
    // Lets the load move on past opening the index, which comes before the download.
    await new Promise((done) => setTimeout(done, 0));
    files.release();
    const [a, b] = await both;
    expect(a).toBe(b);
    expect(files.downloads).toHaveLength(1);
  });

  test('a file the system cleared is downloaded again', async () => {
    const files = new FakeFiles();
    const cache = cacheWith(files);
    await cache.resolve('https://cdn.example.com/a.jpg');
    // Only the files vanish while the index keeps its entry, so the next call finds the entry,
    // misses the file, removes the entry and downloads anew.
    files.stored.clear();
    await cache.resolve('https://cdn.example.com/a.jpg');
    expect(files.downloads).toHaveLength(2);
  });

  test('a failed download fails the picture and is not remembered', async () => {
    const files = new FakeFiles();
    files.failing.add('https://cdn.example.com/missing.jpg');
    const cache = cacheWith(files);
    await expect(cache.resolve('https://cdn.example.com/missing.jpg')).rejects.toThrow('404');
    // The failed load left neither an index entry nor a running promise, so this second call
    // really tries again.
    files.failing.clear();
    await expect(cache.resolve('https://cdn.example.com/missing.jpg')).resolves.toMatch(/^file:/);
  });

  test('when the database cannot be opened, pictures load from the network', async () => {
    const files = new FakeFiles();
    const cache = cacheWith(files, async () => {
      throw new Error('disk full');
    });
    // A failed opening leaves the cache without an index, and `resolve` then hands back the
    // address itself.
    expect(await cache.resolve('https://cdn.example.com/a.jpg')).toBe('https://cdn.example.com/a.jpg');
    expect(files.downloads).toEqual([]);
  });

  test('stray files that the index does not know are deleted when the cache opens', async () => {
    const files = new FakeFiles();
    // Must be in place before the first `resolve`, which opens the cache and lists the folder
    // once. The sweep ends before the download starts, so the new picture is not taken for a
    // stray.
    files.stored.set('img_left_from_a_crash', 100);
    const cache = cacheWith(files);
    await cache.resolve('https://cdn.example.com/a.jpg');
    expect(files.stored.has('img_left_from_a_crash')).toBe(false);
    expect(files.stored.size).toBe(1);
  });
});
