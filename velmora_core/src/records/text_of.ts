import { DateTime } from './date_time';
import { intText } from './number_text';

function isPlainObject(o: object): boolean {
  const proto = Object.getPrototypeOf(o);
  return proto === Object.prototype || proto === null;
}

function entriesText(entries: Iterable<readonly [unknown, unknown]>): string {
  return `{${Array.from(entries, ([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
}

/**
 * Text form of any value, for states and diagnostics: records, enumeration members and other
 * values with their own `toString` use it; lists as "[a, b]"; maps and plain objects as
 * "{key: value}"; a text unchanged; null as "null"; whole numbers in decimal, others in their
 * shortest round-trip form. (Only a record knows which of its numbers are reals, so only the
 * record text form writes 1500.0.)
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? intText(value) : String(value);
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : DateTime.fromDate(value).toString();
  if (value instanceof Map) return entriesText(value.entries());
  if (isPlainObject(value)) return entriesText(Object.entries(value));
  return String(value);
}
