/*
 * Runs linkPath over a table of prefix, link and expected path, with one prefix per case.
 */
import { linkPath } from './link_path';

// undefined means the link is outside the prefix, while '' means it is the prefix alone; a bare
// query comes back with "/" in front.
test.each<[string, string, string | undefined]>([
  ['kavro:///', 'kavro:///list-clinic', 'list-clinic'],
  ['kavro:///', 'kavro://detail-clinic?extra=%7B%7D', 'detail-clinic?extra=%7B%7D'],
  ['kavro:///', 'kavro://', ''],
  ['kavro:///', 'kavro:///?extra=1', '/?extra=1'],
  ['exp://10.0.2.2:8081/--/', 'exp://10.0.2.2:8081/--/profile//app', 'profile/app'],
  ['exp://10.0.2.2:8081/--/', 'exp://10.0.2.2:8081/other', undefined],
  ['kavro:///', 'https://kavro.id/list-clinic', undefined],
])('with the prefix %s, the link %s leads to %p', (prefix, url, path) => {
  expect(linkPath(url, [prefix])).toBe(path);
});
