import { logger } from '../utils/logger';
import { boxValueCodec } from './box_value_codec';
import type { BoxValue, KeyValueBox } from './key_value_box';

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

// sessionStorage is shared by the whole origin: the box owns only the keys under its prefix. Values
// live in memory first and are copied into the storage, so a write the browser refuses (storage
// full) still lasts as long as the page; without a storage at all the box is memory only.
class SessionStorageBox implements KeyValueBox {
  private readonly prefix: string;
  private readonly values = new Map<string, BoxValue>();
  private failing = false;

  constructor(
    readonly name: string,
    private readonly storage: WebStorage | null,
    private readonly onWriteFailed: (error: unknown) => void,
  ) {
    this.prefix = `${name}/`;
  }

  /** Reads what an earlier page of the tab stored. */
  load(): void {
    for (const key of this.storedKeys()) {
      const raw = this.storage?.getItem(this.prefix + key);
      if (raw != null) this.values.set(key, boxValueCodec.decode(raw));
    }
  }

  get(key: string): BoxValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: BoxValue): void {
    this.values.set(key, value);
    this.persist(() => this.storage?.setItem(this.prefix + key, boxValueCodec.encode(value)));
  }

  delete(key: string): void {
    this.values.delete(key);
    this.persist(() => this.storage?.removeItem(this.prefix + key));
  }

  clear(): Promise<void> {
    this.values.clear();
    this.persist(() => {
      for (const key of this.storedKeys()) this.storage?.removeItem(this.prefix + key);
    });
    return Promise.resolve();
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  // One report per run of failures: a login writes three keys, the user hears of it once.
  private persist(write: () => void): void {
    try {
      write();
      this.failing = false;
    } catch (error) {
      if (!this.failing) this.onWriteFailed(error);
      this.failing = true;
    }
  }

  private storedKeys(): string[] {
    const keys: string[] = [];
    const storage = this.storage;
    if (!storage) return keys;
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return keys;
  }
}

/**
 * Opens the box `name` in the tab's sessionStorage: a reload keeps the session, closing the tab
 * ends it. Never localStorage, which would keep the token on disk after the tab is gone. Where the
 * browser refuses sessionStorage the box lives in memory (the session lasts as long as the page);
 * a write it refuses is reported to `onWriteFailed`, once per run of failures.
 */
export async function openStorageBox(
  name: string,
  onWriteFailed: (error: unknown) => void = () => {},
): Promise<KeyValueBox> {
  try {
    const storage = globalThis.sessionStorage;
    if (!storage) throw new Error('this browser has no sessionStorage');
    const box = new SessionStorageBox(name, storage, onWriteFailed);
    box.load();
    return box;
  } catch (error) {
    // Touching it throws where a privacy setting blocks storage.
    logger.warn('sessionStorage is refused: the session is kept in memory for this page only', error);
    return new SessionStorageBox(name, null, onWriteFailed);
  }
}
