/**
 * The path of a link after the first of our prefixes it starts with, slashes squeezed, as the
 * navigator reads it; undefined for a link of another app.
 */
export function linkPath(url: string, prefixes: readonly string[]): string | undefined {
  const [head = '', ...query] = url.split('?');
  const normal = head.replace(/\/+/g, '/') + (query.length > 0 ? `?${query.join('?')}` : '');
  for (const prefix of prefixes) {
    const protocol = /^[^:]+:/.exec(prefix)?.[0] ?? '';
    const host = prefix.slice(protocol.length).replace(/\/+/g, '/').replace(/^\//, '');
    if (!normal.startsWith(protocol)) continue;
    const rest = normal.slice(protocol.length).replace(/^\/+/, '');
    if (!rest.startsWith(host)) continue;
    const path = rest.slice(host.length);
    if (host !== '' && !host.endsWith('/') && path !== '' && !/^[/?#]/.test(path)) continue;
    return path.startsWith('?') || path.startsWith('#') ? `/${path}` : path;
  }
  return undefined;
}
