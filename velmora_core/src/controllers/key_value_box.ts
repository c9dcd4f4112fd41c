/** What a box holds: texts and flags, each read back with the type it was written with. */
export type BoxValue = string | boolean;

/**
 * A named key-value box. Reads are synchronous, and a write is visible to the next read at once
 * (persisting it may finish later).
 */
export interface KeyValueBox {
  readonly name: string;
  /** The value under `key`, or undefined when the key is absent. */
  get(key: string): BoxValue | undefined;
  set(key: string, value: BoxValue): void;
  delete(key: string): void;
  /** Resolves once the box is empty in storage too. */
  clear(): Promise<void>;
  keys(): string[];
}
