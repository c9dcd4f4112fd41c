import type { SQLiteDatabase } from 'expo-sqlite';

/** What the index needs of a database: expo-sqlite's async API. */
export type IndexDatabase = Pick<
  SQLiteDatabase,
  'execAsync' | 'runAsync' | 'getFirstAsync' | 'getAllAsync' | 'withTransactionAsync'
>;

export type ImageCacheLimits = {
  /** Entries older than this (since they were downloaded) are dropped. */
  readonly maxAgeMs: number;
  readonly maxEntries: number;
  readonly maxBytes: number;
};

/** 30 days, 200 pictures, 100 MB: a few screens of banners, logos and vouchers several times over. */
export const defaultImageCacheLimits: ImageCacheLimits = {
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
  maxEntries: 200,
  maxBytes: 100 * 1024 * 1024,
};

export type ImageCacheEntry = {
  readonly url: string;
  readonly fileName: string;
  readonly size: number;
  readonly storedAt: number;
  readonly lastUsedAt: number;
};

type Row = { url: string; file_name: string; size: number; stored_at: number; last_used_at: number };

const toEntry = (row: Row): ImageCacheEntry => ({
  url: row.url,
  fileName: row.file_name,
  size: row.size,
  storedAt: row.stored_at,
  lastUsedAt: row.last_used_at,
});

/**
 * The image cache's index in SQLite: which file holds the picture of which address, how big it
 * is, when it was downloaded and when it was last shown. Every value goes in as a bound parameter.
 * It deletes no files itself: the operations that drop entries return their file names.
 */
export class ImageCacheIndex {
  private constructor(
    private readonly db: IndexDatabase,
    private readonly limits: ImageCacheLimits,
  ) {}

  static async open(
    db: IndexDatabase,
    limits: ImageCacheLimits = defaultImageCacheLimits,
  ): Promise<ImageCacheIndex> {
    await db.execAsync(
      `CREATE TABLE IF NOT EXISTS image_cache (
        url TEXT PRIMARY KEY NOT NULL,
        file_name TEXT NOT NULL,
        size INTEGER NOT NULL,
        stored_at INTEGER NOT NULL,
        last_used_at INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used_at);`,
    );
    return new ImageCacheIndex(db, limits);
  }

  /** The fresh entry of `url`, marked as used now; null when absent or too old. */
  async find(url: string, now: number): Promise<ImageCacheEntry | null> {
    const row = await this.db.getFirstAsync<Row>(
      'SELECT url, file_name, size, stored_at, last_used_at FROM image_cache WHERE url = ? AND stored_at > ?',
      url,
      now - this.limits.maxAgeMs,
    );
    if (row === null) return null;
    await this.db.runAsync('UPDATE image_cache SET last_used_at = ? WHERE url = ?', now, url);
    return toEntry({ ...row, last_used_at: now });
  }

  /**
   * Records the file downloaded for `url`, then drops what no longer fits: entries past their age,
   * then the least recently used ones beyond the count and size limits. The new entry is always
   * kept, since it is about to be shown. Returns the files to delete (a replaced file included).
   */
  async put(url: string, fileName: string, size: number, now: number): Promise<string[]> {
    const dropped: string[] = [];
    await this.db.withTransactionAsync(async () => {
      const previous = await this.db.getFirstAsync<{ file_name: string }>(
        'SELECT file_name FROM image_cache WHERE url = ?',
        url,
      );
      if (previous !== null && previous.file_name !== fileName) dropped.push(previous.file_name);
      await this.db.runAsync(
        `INSERT INTO image_cache (url, file_name, size, stored_at, last_used_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(url) DO UPDATE SET file_name = excluded.file_name, size = excluded.size,
           stored_at = excluded.stored_at, last_used_at = excluded.last_used_at`,
        url,
        fileName,
        Math.max(0, Math.round(size)),
        now,
        now,
      );
      dropped.push(...(await this.dropUnfit(now, url)));
    });
    return dropped;
  }

  /** Forgets `url` (its file went missing); returns its file name, if it had one. */
  async remove(url: string): Promise<string | null> {
    const row = await this.db.getFirstAsync<{ file_name: string }>(
      'SELECT file_name FROM image_cache WHERE url = ?',
      url,
    );
    if (row === null) return null;
    await this.db.runAsync('DELETE FROM image_cache WHERE url = ?', url);
    return row.file_name;
  }

  /** Drops old entries and whatever is beyond the limits; returns their files. */
  async prune(now: number): Promise<string[]> {
    let dropped: string[] = [];
    await this.db.withTransactionAsync(async () => {
      dropped = await this.dropUnfit(now, null);
    });
    return dropped;
  }

  /** Every file the index knows, to tell stray files in the folder from cached ones. */
  async fileNames(): Promise<Set<string>> {
    const rows = await this.db.getAllAsync<{ file_name: string }>('SELECT file_name FROM image_cache');
    return new Set(rows.map((row) => row.file_name));
  }

  async count(): Promise<number> {
    const row = await this.db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM image_cache');
    return row?.n ?? 0;
  }

  private async dropUnfit(now: number, keepUrl: string | null): Promise<string[]> {
    const { maxAgeMs, maxEntries, maxBytes } = this.limits;
    const rows = await this.db.getAllAsync<Row>(
      'SELECT url, file_name, size, stored_at, last_used_at FROM image_cache ORDER BY last_used_at DESC, rowid DESC',
    );
    const kept: Row[] = [];
    const dropped: Row[] = [];
    let bytes = 0;
    if (keepUrl !== null) {
      const keep = rows.find((row) => row.url === keepUrl);
      if (keep) {
        kept.push(keep);
        bytes += keep.size;
      }
    }
    for (const row of rows) {
      if (row.url === keepUrl) continue;
      const fits = row.stored_at > now - maxAgeMs && kept.length < maxEntries && bytes + row.size <= maxBytes;
      if (fits) {
        kept.push(row);
        bytes += row.size;
      } else {
        dropped.push(row);
      }
    }
    for (const row of dropped) {
      await this.db.runAsync('DELETE FROM image_cache WHERE url = ?', row.url);
    }
    return dropped.map((row) => row.file_name);
  }
}
