import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';

import { families } from './app_fonts';

// In the browser a font file's import is its address: the page's own @font-face rules load them,
// without the font library and its loader in the start-up script.
const files: Record<string, unknown> = {
  [families[400]]: PlusJakartaSans_400Regular,
  [families[500]]: PlusJakartaSans_500Medium,
  [families[600]]: PlusJakartaSans_600SemiBold,
  [families[700]]: PlusJakartaSans_700Bold,
};

let added = false;

/** Adds the app's text font to the page once; text draws in the system font until it is there. */
export function useAppFonts(): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.textContent = Object.entries(files)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(
      ([family, src]) =>
        `@font-face{font-family:"${family}";src:url(${JSON.stringify(src)});font-display:auto}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
