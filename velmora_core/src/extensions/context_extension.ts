import { type TextStyle, useWindowDimensions } from 'react-native';

import { AppTextPresets } from 'velmora_core/themes/app_text_presets';
import { AppTextTheme } from 'velmora_core/themes/app_text_theme';

export type ContextTextStyles = {
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
  /** The headlineSmall role. */
  readonly headLineSmall: TextStyle;
};

/**
 * The theme's text styles by role. The app has one fixed theme, so they come from its text
 * theme; the component re-renders when the window changes, and the sizes follow.
 */
export function useTextTheme(): ContextTextStyles {
  useWindowDimensions();
  const theme = AppTextTheme.theme;
  return {
    bodyLarge: theme.bodyLarge,
    bodyMedium: theme.bodyMedium,
    bodySmall: theme.bodySmall,
    titleLarge: theme.titleLarge,
    titleMedium: theme.titleMedium,
    titleSmall: theme.titleSmall,
    labelLarge: theme.labelLarge,
    labelMedium: theme.labelMedium,
    labelSmall: theme.labelSmall,
    headLineSmall: theme.headlineSmall,
  };
}

/** The text presets (`AppTextPresets`); the component re-renders when the window changes. */
export function useTextPresets(): typeof AppTextPresets {
  useWindowDimensions();
  return AppTextPresets;
}
