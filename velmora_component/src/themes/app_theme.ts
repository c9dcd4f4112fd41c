// The kit reads the very theme the app installs (input borders, hint style): one definition, so
// the two cannot drift.
export { AppTheme } from 'velmora_core/themes/app_theme';
export type { InputBorderStyle, InputDecorationThemeData } from 'velmora_core/themes/app_theme';
