import { argb, argbWithOpacity } from './color';

/**
 * Every colour the app draws with, named by what it is for. Write `AppPalette.brand`, never the
 * number: the Material scheme's `primary` (`AppTheme.colorScheme.primary`) is another colour.
 */
export const AppPalette = {
  /** The accent: filled buttons, focused borders, checked boxes, selected chips, prices. */
  brand: argb(0xff8886ff),
  /** The light fill behind brand content: a focused field, a selected chip, a radio tile. */
  brandTint: argb(0xfff8f7ff),
  /** The darker accent: the selected tab's label. */
  brandDeep: argb(0xff6c6bf2),
  /** The fill of a chosen round radio. */
  radioSelected: argb(0xff7367f0),
  /** A radio that is not chosen. */
  radioUnselected: argb(0xffc2c2c2),
  /** The faint border of a card. */
  cardBorder: argb(0xffededff),

  white: argb(0xffffffff),
  black: argb(0xff000000),

  /** Titles on white: the app bar, cards, the success page. */
  textHeading: argb(0xff404040),
  /** A dialog's title. */
  textDialogTitle: argb(0xff0a0a0a),
  /** Secondary texts and icons: outlined button labels, radio labels, the password eye. */
  textSecondary: argb(0xff757575),
  /** A doctor's specialty and rating. */
  textCaption: argb(0xff616161),
  /** Quiet texts: disabled labels, a dialog's content, an unselected chip, an empty box frame. */
  textMuted: argb(0xff9e9e9e),

  /** Field borders, outlined buttons, illustration frames. */
  outline: argb(0xffe0e0e0),
  /** Lines between parts of a card. */
  divider: argb(0xfff5f5f5),
  /** A disabled filled button. */
  disabledFill: argb(0xffededed),

  /** Errors: texts, borders, icons. */
  danger: argb(0xffcb3a31),
  /** The fill behind an error (a field in error, the error snackbar). */
  dangerTint: argb(0xfffff4f2),
  /** Success marks (a doctor online, a success tick, a confirming button). */
  success: argb(0xff63cc47),
  /** Rating stars. */
  star: argb(0xffff9800),

  /** The text cursor of fields. */
  cursor: argb(0xff2b4bf2),
  /** Selected text in a field on Android. */
  textSelection: argbWithOpacity(0xff2b4bf2, 0.35),
  /** Typed text, hint and disabled text in fields. */
  fieldText: argb(0xff000000),
  fieldHint: argbWithOpacity(0xff000000, 0.6),
  fieldDisabledText: argbWithOpacity(0xff000000, 0.38),

  /** The soft shadow of fields and the app bar. */
  shadow: argbWithOpacity(0xff404040, 0.12),
  /** The plain snackbar's surface. */
  snackbarSurface: argb(0xff323232),
  /** The camera's preview box. */
  cameraSurface: argb(0xff404040),
  /** The round buttons over the camera's preview and photos. */
  cameraButton: argbWithOpacity(0xff404040, 0.3),
  /** Over the screen behind a dialog. */
  barrier: argbWithOpacity(0xff000000, 0.54),
} as const;

export type AppPaletteColor = keyof typeof AppPalette;
