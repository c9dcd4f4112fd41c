// Origins are judged by the platform's URL parser (WHATWG: the browser's own, Expo's on Android,
// Node's under Jest), the one that decides where a request goes. A hand-made parser disagrees
// with it on forms such as a backslash before "@", and the token would follow its guess.

/** The origin of `url` (resolved against `base` when relative), or null when it has none. */
export function urlOrigin(url: string, base?: string): string | null {
  try {
    const origin = new URL(url, base).origin;
    return origin === 'null' || origin === '' ? null : origin;
  } catch {
    return null;
  }
}

// The parser is slow where it is a script (under Jest, on Android), and every request asks this of
// the same base: its origin is kept.
let lastBase: { base: string; origin: string | null } | null = null;

function originOfBase(base: string): string | null {
  if (lastBase?.base !== base) lastBase = { base, origin: urlOrigin(base) };
  return lastBase.origin;
}

/** Whether `url` (absolute, or relative to `base`) goes exactly to the origin of `base`. */
export function isSameOrigin(url: string, base: string): boolean {
  const baseOrigin = originOfBase(base);
  if (baseOrigin === null) return false;
  // A serialized origin followed by "/" starts the path: nothing after it can change the host.
  if (url.startsWith(`${baseOrigin}/`)) return true;
  return urlOrigin(url, base) === baseOrigin;
}
