/**
 * A real number as the record text forms and query strings write it: the shortest text that reads
 * back to the same number, whole values with ".0" (0 → "0.0", 1500 → "1500.0"), exponent forms as
 * they come (1e21 → "1e+21", 1e-7 → "1e-7"), and "NaN", "Infinity", "-Infinity".
 */
export function realText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A whole number in plain decimal, also beyond 1e21 where String() switches to an exponent. */
export function intText(n: number): string {
  return Number.isSafeInteger(n) || !Number.isInteger(n) ? String(n === 0 ? 0 : n) : BigInt(n).toString();
}
