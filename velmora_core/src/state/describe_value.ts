function hasOwnTextForm(value: object): boolean {
  const toText = (value as { toString?: unknown }).toString;
  return (
    typeof toText === 'function' &&
    toText !== Object.prototype.toString &&
    toText !== Array.prototype.toString
  );
}

/**
 * The text form of a value in log lines: `null` for null and undefined, lists as `[a, b]`,
 * objects with their own `toString()` through it, other plain objects as JSON.
 */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') {
    if (hasOwnTextForm(value)) return String(value);
    if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
