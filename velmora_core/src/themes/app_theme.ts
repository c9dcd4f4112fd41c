/*
 * Builds the app's theme as plain data: colours come from the palette, text styles from the text
 * theme and its presets, and sizes from the screen scale. Reading the full theme calls each
 * section's getter in turn, and a section can also be read alone. Nothing is cached, so a value
 * kept across a window change holds the old sizes until the getter is read again. The types
 * describe only the shape; the getters at the end fill them in.
 */
import type { TextStyle } from 'react-native';

import { r, h } from 'velmora_core/utils/screen_util';

import { AppPalette } from './app_palette';
import { type AppTextThemeData, AppTextTheme } from './app_text_theme';
import { AppTextPresets } from './app_text_presets';
import { argb } from './color';

/**
 * Each "on" colour is for content drawn over the colour it is named after, so the two must be
 * changed as a pair to stay readable.
 */
export type AppColorScheme = {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
};

export type AppBarThemeData = {
  readonly backgroundColor: string;
  readonly surfaceTintColor: string;
  readonly centerTitle: boolean;
  readonly toolbarHeight: number;
  readonly titleTextStyle: TextStyle;
  /** Elevation while content scrolls under the bar. */
  readonly scrolledUnderElevation: number;
  readonly shadowColor: string;
};

/** An outline border, as the style of the view around a text field. */
export type InputBorderStyle = {
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
};

/**
 * Fill, texts and borders of a text field. The borders are whole styles that replace one another,
 * not layers, so each one carries its own radius, width and colour.
 */
export type InputDecorationThemeData = {
  readonly filled: boolean;
  readonly fillColor: string;
  readonly isDense: boolean;
  readonly hintStyle: TextStyle;
  readonly errorStyle: TextStyle;
  readonly suffixIconColor: string;
  readonly focusedBorder: InputBorderStyle;
  readonly enabledBorder: InputBorderStyle;
  /** Any other state. */
  readonly border: InputBorderStyle;
};

/**
 * The fill has one colour per state, so a caller picks by whether the radio is chosen.
 */
export type RadioThemeData = {
  readonly fillColor: { readonly selected: string; readonly unselected: string };
  /** The tap target is the control itself, without the usual padding. */
  readonly materialTapTargetSize: 'shrinkWrap';
  readonly visualDensity: { readonly horizontal: number; readonly vertical: number };
};

export type BottomNavigationBarThemeData = {
  /** Every item always shows its label. */
  readonly type: 'fixed';
  /** Unselected labels keep the navigator's defaults. */
  readonly selectedLabelStyle: TextStyle;
};

export type AppThemeData = {
  readonly useMaterial3: true;
  readonly textTheme: AppTextThemeData;
  readonly colorScheme: AppColorScheme;
  readonly appBarTheme: AppBarThemeData;
  readonly inputDecorationTheme: InputDecorationThemeData;
  readonly bottomNavigationBarTheme: BottomNavigationBarThemeData;
  readonly radioTheme: RadioThemeData;
};

/**
 * Read once when the module loads, which is fine for colours: unlike sizes they don't depend on
 * the screen.
 */
const white = AppPalette.white;
const black = AppPalette.black;

/** The app's one light theme. Every getter builds a fresh value, scaled to the current screen. */
export class AppTheme {
  /**
   * Gathers the sections at one moment, so all of them are scaled to the same screen. Each read
   * rebuilds every style, so keep the result rather than reading it repeatedly within one render.
   */
  static get appThemeData(): AppThemeData {
    return {
      useMaterial3: true,
      textTheme: AppTextTheme.theme,
      colorScheme: AppTheme.colorScheme,
      appBarTheme: AppTheme.appBarTheme,
      inputDecorationTheme: AppTheme.inputDecorationTheme,
      bottomNavigationBarTheme: AppTheme.bottomNavigationBarTheme,
      radioTheme: AppTheme.radioTheme,
    };
  }

  /**
   * The primary, secondary and error colours here are separate from the palette's brand and
   * danger: the error colour is 0xffb00020, while a field's error line is drawn in the palette's
   * danger. Changing one does not move the other.
   */
  static get colorScheme(): AppColorScheme {
    return {
      brightness: 'light',
      primary: argb(0xff6200ee),
      onPrimary: white,
      secondary: argb(0xff03dac6),
      onSecondary: black,
      error: argb(0xffb00020),
      onError: white,
      background: white,
      onBackground: black,
      surface: white,
      onSurface: black,
    };
  }

  /**
   * The toolbar height follows the screen height: 56 on an 800-high frame, 84 on a 1200-high one.
   * The title preset already brings its own colour.
   */
  static get appBarTheme(): AppBarThemeData {
    return {
      backgroundColor: white,
      surfaceTintColor: white,
      centerTitle: false,
      toolbarHeight: h(56),
      titleTextStyle: AppTextPresets.appBarTitle,
      scrolledUnderElevation: 2,
      shadowColor: AppPalette.shadow,
    };
  }

  /**
   * The focused border is 2 wide against 1 for the others. The hint style has no colour, since
   * text roles set none, so whoever draws the hint must add it; the error style comes with one.
   */
  static get inputDecorationTheme(): InputDecorationThemeData {
    // One read builds all twelve roles, so it is taken once here.
    const text = AppTextTheme.theme;
    // Shared by the enabled and the general border; the latter gets a copy, so the two are equal
    // but not the same object.
    const outline: InputBorderStyle = { borderRadius: r(8), borderWidth: 1, borderColor: AppPalette.outline };
    return {
      filled: true,
      // A filled field without a fill colour of its own takes the surface colour: white.
      fillColor: AppTheme.colorScheme.surface,
      isDense: true,
      hintStyle: text.bodyMedium,
      errorStyle: AppTextPresets.fieldError,
      suffixIconColor: AppPalette.textSecondary,
      // The focused corners stay 8 on every screen; the others scale.
      focusedBorder: { borderRadius: 8, borderWidth: 2, borderColor: AppPalette.brand },
      enabledBorder: outline,
      border: { ...outline },
    };
  }

  /**
   * Densities are plain numbers and are not scaled with the screen.
   */
  static get radioTheme(): RadioThemeData {
    return {
      fillColor: { selected: AppPalette.brand, unselected: AppPalette.radioUnselected },
      materialTapTargetSize: 'shrinkWrap',
      visualDensity: { horizontal: -4, vertical: -4 },
    };
  }

  /**
   * The bodySmall role carries no colour, so the selected label's colour is added on top of it.
   */
  static get bottomNavigationBarTheme(): BottomNavigationBarThemeData {
    return {
      type: 'fixed',
      selectedLabelStyle: { ...AppTextTheme.theme.bodySmall, color: AppPalette.brandDeep },
    };
  }
}
