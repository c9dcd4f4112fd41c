/*
 * Checks that `useTextTheme` maps the theme's roles onto its own keys, rendered through a hook
 * because it reads the window dimensions.
 */
import { renderHook } from '@testing-library/react-native';

import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppTextTheme } from 'velmora_core/themes/app_text_theme';

test('useTextTheme gives the theme roles, headLineSmall being headlineSmall', () => {
  const { result } = renderHook(() => useTextTheme());
  const theme = AppTextTheme.theme;
  expect(result.current.headLineSmall).toEqual(theme.headlineSmall);
  expect(result.current.bodySmall).toEqual(theme.bodySmall);
  // Both key lists are sorted, so order is irrelevant, but an added or missing role fails.
  expect(Object.keys(result.current).sort()).toEqual(
    [
      'bodyLarge',
      'bodyMedium',
      'bodySmall',
      'titleLarge',
      'titleMedium',
      'titleSmall',
      'labelLarge',
      'labelMedium',
      'labelSmall',
      'headLineSmall',
    ].sort(),
  );
});
