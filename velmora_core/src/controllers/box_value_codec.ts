import type { BoxValue } from './key_value_box';

/**
 * Stored boxes keep every value as text, so the type travels inside it (JSON): a flag written as
 * the text "true" must not read back as a boolean.
 */
export const boxValueCodec = {
  encode(value: BoxValue): string {
    return JSON.stringify(value);
  },
  /** Anything we did not write (not a JSON text or boolean) reads as its raw text. */
  decode(raw: string): BoxValue {
    try {
      const value: unknown = JSON.parse(raw);
      if (typeof value === 'string' || typeof value === 'boolean') return value;
    } catch {
      // Not JSON: fall through.
    }
    return raw;
  },
};
