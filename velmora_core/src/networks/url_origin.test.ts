import { isSameOrigin, urlOrigin } from './url_origin';

const api = 'http://api-host:8080/v1';

describe('the token goes only where the request goes: the origin of the API', () => {
  test.each([
    ['a path of the API', 'http://api-host:8080/static/a.png', true],
    ['a relative path', '/static/a.png', true],
    ['a relative path without a slash', 'static/a.png', true],
    ['upper-case scheme and host', 'HTTP://API-HOST:8080/x', true],
    ['user-info before the API host', 'http://someone:pw@api-host:8080/x', true],
    // The parser reads the backslash as a path separator: the request goes to api-host itself.
    ['a backslash before "@"', 'http://api-host:8080\\@other-host/x', true],
    ['user-info naming the API before another host', 'http://api-host:8080@other-host/x', false],
    ['a look-alike host with a suffix', 'http://api-host.evil.example:8080/x', false],
    ['a look-alike host with a prefix', 'http://evil-api-host:8080/x', false],
    ['another port', 'http://api-host:8081/x', false],
    ['the default port instead of the API one', 'http://api-host/x', false],
    ['another scheme', 'https://api-host:8080/x', false],
    ['a protocol-relative address to another host', '//other-host/x', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['an unparsable address', 'http://[bad', false],
  ])('%s', (_, url, same) => {
    expect(isSameOrigin(url, api)).toBe(same);
  });

  test('default ports are dropped; an address without an origin has none', () => {
    expect(urlOrigin('https://Host:443/a')).toBe('https://host');
    expect(urlOrigin('file:///tmp/a')).toBeNull();
    expect(urlOrigin('/relative')).toBeNull();
    expect(isSameOrigin('/x', 'not an address')).toBe(false);
  });
});
