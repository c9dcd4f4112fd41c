/** One query pair in the order it arrived; a bare key (no "=") has the value null. */
export interface QueryEntry {
  readonly key: string;
  readonly value: string | null;
}

function decode(component: string): string {
  const spaced = component.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * Reads a raw query string keeping order, repeats and bare keys, which URLSearchParams would
 * turn into empty values.
 */
export function parseQueryString(raw: string): QueryEntry[] {
  const text = raw.startsWith('?') ? raw.slice(1) : raw;
  if (text === '') return [];
  return text
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return { key: decode(pair), value: null };
      return { key: decode(pair.slice(0, at)), value: decode(pair.slice(at + 1)) };
    });
}
