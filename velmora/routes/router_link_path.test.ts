/*
 * Pins how a link becomes an in-app path: the prefix goes, doubled slashes collapse, the query
 * stays encoded, and an unmatched prefix gives undefined.
 */
import { linkPath } from './router_facade';

test.each<[string, string, string | undefined]>([
  ['kavro:///', 'kavro:///list-clinic', '/list-clinic'],
  ['kavro:///', 'kavro://detail-clinic?extra=%7B%7D', '/detail-clinic?extra=%7B%7D'],
  ['exp://10.0.2.2:8081/--/', 'exp://10.0.2.2:8081/--/profile//app', '/profile/app'],
  ['kavro:///', 'https://kavro.id/list-clinic', undefined],
])('with the prefix %s, the link %s leads to %p', (prefix, url, path) => {
  expect(linkPath(url, prefix)).toBe(path);
});
