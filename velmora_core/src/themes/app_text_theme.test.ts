/*
 * Checks the twelve text roles against a fixed table, then on a second frame. The screen frame is
 * state shared by the whole module: each test sets it before reading the theme, because sizes are
 * computed on read, and it is put back afterwards.
 */
import { AppTextTheme, type TextRole } from 'velmora_core/themes/app_text_theme';
import { updateScreenFrame } from 'velmora_core/utils/screen_util';

// Without this reset the 720-wide frame of the last test would stay set for whatever reads the
// scale next.
afterEach(() => {
  updateScreenFrame({ width: 360, height: 800 });
});

describe('AppTextTheme.theme', () => {
  test.each<[TextRole, number, number, string, string]>([
    ['headlineLarge', 32, 40, '700', 'PlusJakartaSans_700Bold'],
    ['headlineMedium', 28, 36, '700', 'PlusJakartaSans_700Bold'],
    ['headlineSmall', 24, 32, '700', 'PlusJakartaSans_700Bold'],
    ['titleLarge', 22, 28, '600', 'PlusJakartaSans_600SemiBold'],
    ['titleMedium', 16, 24, '600', 'PlusJakartaSans_600SemiBold'],
    ['titleSmall', 14, 20, '600', 'PlusJakartaSans_600SemiBold'],
    ['bodyLarge', 16, 24, '400', 'PlusJakartaSans_400Regular'],
    ['bodyMedium', 14, 20, '400', 'PlusJakartaSans_400Regular'],
    ['bodySmall', 12, 18, '400', 'PlusJakartaSans_400Regular'],
    ['labelLarge', 14, 20, '600', 'PlusJakartaSans_600SemiBold'],
    ['labelMedium', 12, 16, '600', 'PlusJakartaSans_600SemiBold'],
    ['labelSmall', 11, 16, '600', 'PlusJakartaSans_600SemiBold'],
  ])('on the 360 × 800 frame %s is %d on %d, weight %s', (role, size, lineHeight, weight, family) => {
    updateScreenFrame({ width: 360, height: 800 });
    const style = AppTextTheme.theme[role];
    expect(style).toEqual({ fontSize: size, lineHeight, fontWeight: weight, fontFamily: family });
    // toEqual ignores keys that are undefined, so the missing colour gets its own check.
    expect(style.color).toBeUndefined();
  });

  test('sizes follow the width and line heights the height, read after the frame changes', () => {
    // Width 720 / 360 doubles the font size, 14 to 28; height 1200 / 800 gives 1.5, so the line
    // height 20 becomes 30.
    updateScreenFrame({ width: 720, height: 1200 });
    expect(AppTextTheme.theme.bodyMedium).toMatchObject({ fontSize: 28, lineHeight: 30 });
  });
});
