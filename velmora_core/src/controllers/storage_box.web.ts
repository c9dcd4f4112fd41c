import { boxValueCodec } from './box_value_codec';
import type { BoxValue, KeyValueBox } from './key_value_box';

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

// sessionStorage is shared by the whole origin: the box owns only the keys under its prefix.
class SessionStorageBox implements KeyValueBox {
  private readonly prefix: string;

  constructor(
    readonly name: string,
    private readonly storage: WebStorage,
  ) {
    this.prefix = `${name}/`;
  }

  get(key: string): BoxValue | undefined {
    const raw = this.storage.getItem(this.prefix + key);
    return raw === null ? undefined : boxValueCodec.decode(raw);
  }

  set(key: string, value: BoxValue): void {
    this.storage.setItem(this.prefix + key, boxValueCodec.encode(value));
  }

  delete(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  clear(): Promise<void> {
    for (const key of this.keys()) this.delete(key);
    return Promise.resolve();
  }

  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return keys;
  }
}

/**
 * Opens the box `name` in the tab's sessionStorage: a reload keeps the session, closing the tab
 * ends it. Never localStorage, which would keep the token on disk after the tab is gone.
 */
export async function openStorageBox(name: string): Promise<KeyValueBox> {
  let storage: WebStorage | undefined;
  try {
    storage = globalThis.sessionStorage;
  } catch {
    // Reading it throws where the browser blocks storage.
  }
  if (!storage) throw new Error('sessionStorage is not available in this browser');
  return new SessionStorageBox(name, storage);
}
