import { useFonts } from 'expo-font';

import { fontFiles } from './app_font_files';

/** Loads the app's text font; nothing waits for it (text draws in the system font until then). */
export function useAppFonts(): void {
  useFonts(fontFiles);
}
