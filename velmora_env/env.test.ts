/*
 * Covers the parser alone, then loading and the getters, which share one module-level map; the
 * reset after each test keeps loaded settings from leaking into the next.
 */
import { Env, parseEnvFile } from './env';

afterEach(() => Env.reset());

describe('Env', () => {
  test('parses KEY=VALUE lines, skipping comments and blanks', () => {
    // Only the first equals sign splits a line, so the value keeps its own "a=b"; BROKEN has none
    // and is dropped.
    const parsed = parseEnvFile('# comment\n\nAPI_URL = http://x:1/a=b\r\nAF_DEV_KEY="quoted"\nBROKEN\n');
    expect([...parsed]).toEqual([
      ['API_URL', 'http://x:1/a=b'],
      ['AF_DEV_KEY', 'quoted'],
    ]);
  });

  test('reads the bundled settings file by default', async () => {
    await Env.load();
    expect(Env.apiUrl).toMatch(/^http/);
    expect(Env.afDevKey).not.toBe('');
  });

  // The text is passed explicitly because only an undefined argument falls back to the bundled
  // file.
  test.each([[''], ['# only a comment\n']])('an empty file fails the load: %j', async (text) => {
    await expect(Env.load(text)).rejects.toThrow('missing or empty');
  });

  // Loading does not check for particular keys, so a missing APPLE_ID shows up only when it is
  // read.
  test('getters fail before loading and for a missing key', async () => {
    expect(() => Env.apiUrl).toThrow('before the settings file was loaded');
    await Env.load('API_URL=http://a\nAF_DEV_KEY=k');
    expect(Env.apiUrl).toBe('http://a');
    expect(() => Env.appleId).toThrow('has no APPLE_ID');
  });
});
