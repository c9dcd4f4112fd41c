import { Directory, File, Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import { logger } from 'velmora_core/utils/logger';

import { type ImageCacheLimits, ImageCacheIndex, defaultImageCacheLimits } from './image_cache_index';
import type { ImageSourceCache } from './image_source_cache';

/** The file side of the cache, apart so that the cache's rules can be tried without a device. */
export type ImageFileStore = {
  /** Prepares the folder; returns the names of the files in it. */
  open(): Promise<string[]>;
  /** Downloads `url` into the file `name`; returns its size. Rejects on any failure. */
  download(url: string, name: string): Promise<number>;
  exists(name: string): boolean;
  uri(name: string): string;
  delete(name: string): void;
};

const folderName = 'image_cache';

/** Files in the app's cache folder (the system may clear it: a missing file is downloaded again). */
export const deviceImageFiles: ImageFileStore = {
  async open() {
    const folder = new Directory(Paths.cache, folderName);
    folder.create({ idempotent: true, intermediates: true });
    return folder.list().map((item) => item.name);
  },
  async download(url, name) {
    const target = new File(Paths.cache, folderName, name);
    try {
      const file = await File.downloadFileAsync(url, target, { idempotent: true });
      return file.size;
    } catch (error) {
      // A failed download can leave a partial file behind on Android.
      if (target.exists) target.delete();
      throw error;
    }
  },
  exists: (name) => new File(Paths.cache, folderName, name).exists,
  uri: (name) => new File(Paths.cache, folderName, name).uri,
  delete: (name) => {
    const file = new File(Paths.cache, folderName, name);
    if (file.exists) file.delete();
  },
};

type Deps = {
  files: ImageFileStore;
  openIndex: () => Promise<ImageCacheIndex>;
  now: () => number;
};

let fileCounter = 0;
const newFileName = (now: number) =>
  `img_${now.toString(36)}_${(fileCounter++).toString(36)}_${Math.random().toString(36).slice(2, 8)}`;

/**
 * Keeps downloaded pictures on disk, indexed by address in SQLite, within the limits of
 * `defaultImageCacheLimits`. When the disk or the database fails, pictures load straight from the
 * network instead: a cache problem never hides a picture.
 */
export class ImageCache implements ImageSourceCache {
  private ready: Promise<ImageCacheIndex | null> | null = null;
  private readonly inFlight = new Map<string, Promise<string>>();

  constructor(private readonly deps: Deps) {}

  /** A local address for the picture at `url`, downloading it first when needed. */
  resolve(url: string): Promise<string> {
    const pending = this.inFlight.get(url);
    if (pending) return pending;
    const task = this.load(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, task);
    return task;
  }

  private async load(url: string): Promise<string> {
    const index = await this.index();
    if (index === null) return url;
    const { files, now } = this.deps;

    let entry;
    try {
      entry = await index.find(url, now());
    } catch (error) {
      logger.error('Image cache lookup failed', error);
      return url;
    }
    if (entry !== null) {
      if (files.exists(entry.fileName)) return files.uri(entry.fileName);
      await index.remove(url).catch(() => null);
    }

    const name = newFileName(now());
    // A download failure is the picture's failure: the caller shows its failure box.
    const size = await files.download(url, name);
    try {
      const dropped = await index.put(url, name, size, now());
      this.deleteFiles(dropped);
    } catch (error) {
      logger.error('Image cache could not record a picture', error);
    }
    return files.uri(name);
  }

  private index(): Promise<ImageCacheIndex | null> {
    this.ready ??= this.open();
    return this.ready;
  }

  private async open(): Promise<ImageCacheIndex | null> {
    try {
      const present = await this.deps.files.open();
      const index = await this.deps.openIndex();
      this.deleteFiles(await index.prune(this.deps.now()));
      // Files that the index does not know (a crash between download and record) are dropped.
      const known = await index.fileNames();
      this.deleteFiles(present.filter((name) => !known.has(name)));
      return index;
    } catch (error) {
      logger.error('Image cache unavailable; pictures load from the network', error);
      return null;
    }
  }

  private deleteFiles(names: readonly string[]): void {
    for (const name of names) {
      try {
        this.deps.files.delete(name);
      } catch (error) {
        logger.error('Image cache could not delete a file', error);
      }
    }
  }
}

export function createImageCache(limits: ImageCacheLimits = defaultImageCacheLimits): ImageCache {
  return new ImageCache({
    files: deviceImageFiles,
    openIndex: async () => ImageCacheIndex.open(await openDatabaseAsync('image_cache.db'), limits),
    now: Date.now,
  });
}

/** The app's one image cache. */
export const imageCache: ImageSourceCache = createImageCache();
