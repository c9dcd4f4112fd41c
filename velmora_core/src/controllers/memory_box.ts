/*
 * Keeps the entries in a Map, so reads see a write at once and nothing outlives the object.
 */
import type { BoxValue, KeyValueBox } from './key_value_box';

/** A box that lives only in memory: the fake for tests. */
export class MemoryBox implements KeyValueBox {
  private readonly values: Map<string, BoxValue>;

  constructor(
    readonly name = 'userBox',
    entries: Iterable<readonly [string, BoxValue]> = [],
  ) {
    // Copies the entries; if a key occurs twice, the later value wins.
    this.values = new Map(entries);
  }

  get(key: string): BoxValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: BoxValue): void {
    this.values.set(key, value);
  }

  delete(key: string): void {
    this.values.delete(key);
  }

  clear(): Promise<void> {
    this.values.clear();
    // The map is already empty when the promise is handed out.
    return Promise.resolve();
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}
