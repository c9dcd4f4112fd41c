// The kit reads the very text theme the app installs: one definition, so the two cannot drift.
export { AppTextTheme } from 'velmora_core/themes/app_text_theme';
export type { AppTextThemeData, TextRole } from 'velmora_core/themes/app_text_theme';
