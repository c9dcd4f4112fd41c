/*
 * Checks which field borders scale with the screen, and how 32-bit colours turn into CSS text. The
 * border test changes the shared screen frame, which is reset after each test.
 */
import { AppTheme } from 'velmora_core/themes/app_theme';
import { argb, argbWithOpacity } from 'velmora_core/themes/color';
import { updateScreenFrame } from 'velmora_core/utils/screen_util';

afterEach(() => {
  updateScreenFrame({ width: 360, height: 800 });
});

describe('AppTheme.inputDecorationTheme', () => {
  test('the focused corners stay 8 on a large screen while the unfocused ones scale', () => {
    // Both sides are twice the 360 × 800 frame, so the scaled radius 8 becomes 16.
    updateScreenFrame({ width: 720, height: 1600 });
    const theme = AppTheme.inputDecorationTheme;
    expect(theme.focusedBorder).toEqual({ borderRadius: 8, borderWidth: 2, borderColor: '#8886FF' });
    expect(theme.enabledBorder).toEqual({ borderRadius: 16, borderWidth: 1, borderColor: '#E0E0E0' });
    expect(theme.border).toEqual(theme.enabledBorder);
  });
});

describe('argb', () => {
  // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502 at four decimals.
  test.each<[string, number, string]>([
    ['opaque', 0xff6200ee, '#6200EE'],
    ['single-digit channels padded', 0xff00000a, '#00000A'],
    ['half transparent', 0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    ['fully transparent', 0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s', (_, value, css) => {
    expect(argb(value)).toBe(css);
  });

  test('an opacity is rounded to 8 bits of alpha', () => {
    // 0.12 × 255 = 30.6, rounded to 31, which is 0x1f.
    expect(argbWithOpacity(0xff404040, 0.12)).toBe(argb(0x1f404040));
  });
});
