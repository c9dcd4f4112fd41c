import type { TextStyle } from 'react-native';

import { h, sp } from 'velmora_core/utils/screen_util';

import { type AppFontWeight, fontFamilyFor } from './app_fonts';

export type TextRole =
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type AppTextThemeData = { readonly [role in TextRole]: TextStyle };

/**
 * The text styles of the app in Plus Jakarta Sans. Sizes and line heights are design units,
 * scaled on every read, so a style taken after a window change matches the new screen. No role
 * sets a colour: that comes from whoever draws the text.
 */
export class AppTextTheme {
  static get theme(): AppTextThemeData {
    const style = AppTextTheme._style;
    return {
      headlineLarge: style(32, 40, 700),
      headlineMedium: style(28, 36, 700),
      headlineSmall: style(24, 32, 700),
      titleLarge: style(22, 28, 600),
      titleMedium: style(16, 24, 600),
      titleSmall: style(14, 20, 600),
      bodyLarge: style(16, 24, 400),
      bodyMedium: style(14, 20, 400),
      bodySmall: style(12, 18, 400),
      labelLarge: style(14, 20, 600),
      labelMedium: style(12, 16, 600),
      labelSmall: style(11, 16, 600),
    };
  }

  // React Native takes an absolute line height: the height of one line, not a factor.
  private static _style(size: number, lineHeight: number, weight: AppFontWeight): TextStyle {
    return {
      fontSize: sp(size),
      lineHeight: h(lineHeight),
      fontWeight: `${weight}`,
      fontFamily: fontFamilyFor(weight),
    };
  }
}
