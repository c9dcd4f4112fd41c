// React Native's URL class does not implement `origin`, so origins are read by hand.

const absolute = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case without a default port, or null for a relative address. */
export function urlOrigin(url: string): string | null {
  const match = absolute.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  const at = authority.lastIndexOf('@');
  if (at !== -1) authority = authority.slice(at + 1);
  const port = /:(\d+)$/.exec(authority);
  if (port && defaultPorts[scheme] === port[1]) authority = authority.slice(0, -port[0].length);
  return `${scheme}://${authority}`;
}

/** Whether `url` (absolute, or relative to `base`) goes to the origin of `base`. */
export function isSameOrigin(url: string, base: string): boolean {
  const baseOrigin = urlOrigin(base);
  const target = urlOrigin(url);
  if (baseOrigin === null) return false;
  if (target === null) return !url.trim().startsWith('//');
  return target === baseOrigin;
}
