// 29-bit Jenkins mixing: every intermediate stays a small non-negative integer, so no precision is
// lost in JavaScript numbers and the result is the same on every engine.
const mask = 0x1fffffff;

function mix(hash: number, value: number): number {
  let h = (hash + value) & mask;
  h = (h + ((h & 0x0007ffff) << 10)) & mask;
  return h ^ (h >> 6);
}

function finish(hash: number): number {
  let h = (hash + ((hash & 0x03ffffff) << 3)) & mask;
  h ^= h >> 11;
  return (h + ((h & 0x00003fff) << 15)) & mask;
}

/** Combines hashes in order: the same parts in another order give (as a rule) another hash. */
export function combineHash(parts: readonly number[]): number {
  let h = 0;
  // Fold the top bits in, so that 32-bit parts lose nothing to the mask.
  for (const part of parts) h = mix(h, (part ^ (part >>> 29)) & mask);
  return finish(h);
}

const numberView = new DataView(new ArrayBuffer(8));

function hashNumber(n: number): number {
  // -0 equals 0 and every NaN equals NaN, so they must hash alike.
  numberView.setFloat64(0, n === 0 ? 0 : Number.isNaN(n) ? NaN : n);
  const high = numberView.getUint32(0);
  const low = numberView.getUint32(4);
  return combineHash([5, high >>> 16, high & 0xffff, low >>> 16, low & 0xffff]);
}

function hashString(s: string): number {
  let h = mix(0, 3);
  for (let i = 0; i < s.length; i++) h = mix(h, s.charCodeAt(i));
  return finish(h);
}

// Objects without a value hash of their own (files, functions) hash by identity, like their equality.
const identityHashes = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(o: object): number {
  let h = identityHashes.get(o);
  if (h === undefined) {
    h = finish(mix(0, nextIdentity++));
    identityHashes.set(o, h);
  }
  return h;
}

function hasOwnHash(o: object): o is { readonly hashCode: number } {
  return typeof (o as { hashCode?: unknown }).hashCode === 'number';
}

function isPlainObject(o: object): boolean {
  const proto = Object.getPrototypeOf(o);
  return proto === Object.prototype || proto === null;
}

// Entries of a map are unordered: sum their hashes so that the order does not matter.
function hashEntries(seed: number, entries: Iterable<readonly [unknown, unknown]>): number {
  let sum = 0;
  for (const [k, v] of entries) sum = (sum + combineHash([deepHash(k), deepHash(v)])) & mask;
  return combineHash([seed, sum]);
}

/**
 * Hash consistent with `deepEquals`: values with their own `hashCode` (records, enumeration members,
 * failures, states) use it; lists hash over their elements in order; maps and plain objects over
 * their entries; a JS Date over its instant.
 */
export function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashString(value);
    case 'bigint':
      return hashString(value.toString());
    case 'symbol':
      return hashString(value.toString());
    case 'function':
      return identityHash(value);
  }
  if (value === null) return 0;
  const o = value as object;
  if (hasOwnHash(o)) return o.hashCode;
  if (Array.isArray(o)) return combineHash([91, ...o.map(deepHash)]);
  if (o instanceof Date) return hashNumber(o.getTime());
  if (o instanceof Map) return hashEntries(123, o.entries());
  if (isPlainObject(o)) return hashEntries(123, Object.entries(o));
  return identityHash(o);
}
