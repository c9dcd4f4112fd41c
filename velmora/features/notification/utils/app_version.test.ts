import { isOlderVersion } from './app_version';

describe('isOlderVersion', () => {
  test.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.2.0', '1.1.9', false],
    // Compared field by field, not as joined digits (1210 against 130).
    ['1.2.10', '1.3.0', true],
    ['1.9', '1.10.0', true],
    ['1.10.0', '1.9', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    // An unreadable latest version never asks for an update; an unreadable installed one does.
    ['1.0.0', '', false],
    ['1.0.0', 'v2', false],
    ['', '0.0.1', true],
    ['1.0.0-beta', '1.0.0', true],
  ])('installed %p against latest %p: older %p', (installed, latest, older) => {
    expect(isOlderVersion(installed, latest)).toBe(older);
  });
});
