import type { TextStyle } from 'react-native';

import { sp } from 'velmora_core/utils/screen_util';

import { withFontWeight } from './app_fonts';
import { AppPalette } from './app_palette';
import { AppTextTheme } from './app_text_theme';

/**
 * The text styles screens repeat, named by their use, on top of the text theme's roles. Like the
 * text theme every read builds a style scaled to the current screen; a component reads them
 * through `useTextPresets()`, which also re-renders it when the window changes.
 */
export const AppTextPresets = {
  /** A field's label and a section's title. */
  get title(): TextStyle {
    // titleMedium is semibold already; the weight says what the preset is.
    return withFontWeight(AppTextTheme.theme.titleMedium, 600);
  },

  /** The one big title of a page (the success page). */
  get pageTitle(): TextStyle {
    return withFontWeight(AppTextTheme.theme.titleLarge, 700);
  },

  get appBarTitle(): TextStyle {
    return { ...withFontWeight(AppTextTheme.theme.bodyLarge, 600), color: AppPalette.textHeading };
  },

  get dialogTitle(): TextStyle {
    return {
      ...withFontWeight(AppTextTheme.theme.titleMedium, 600),
      color: AppPalette.textDialogTitle,
      fontSize: sp(16),
      lineHeight: sp(16) * 1.5,
    };
  },

  get dialogContent(): TextStyle {
    return {
      ...withFontWeight(AppTextTheme.theme.titleSmall, 400),
      color: AppPalette.textMuted,
      fontSize: sp(14),
      lineHeight: sp(20),
    };
  },

  /** The error line under a field. */
  get fieldError(): TextStyle {
    return { ...withFontWeight(AppTextTheme.theme.bodySmall, 600), color: AppPalette.danger };
  },

  /** A price to pay, in the brand colour. */
  get price(): TextStyle {
    return { ...withFontWeight(AppTextTheme.theme.bodyLarge, 600), color: AppPalette.brand };
  },

  /** Small medium-weight texts: a clinic's name on a card, a struck-through price. */
  get caption(): TextStyle {
    return withFontWeight(AppTextTheme.theme.labelSmall, 500);
  },

  /** A bold word inside body text. */
  get emphasis(): TextStyle {
    return withFontWeight(AppTextTheme.theme.bodyMedium, 700);
  },
};
