import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { useFonts } from 'expo-font';

import { families } from './app_fonts';

/** Loads the app's text font; nothing waits for it (text draws in the system font until then). */
export function useAppFonts(): void {
  useFonts({
    [families[400]]: PlusJakartaSans_400Regular,
    [families[500]]: PlusJakartaSans_500Medium,
    [families[600]]: PlusJakartaSans_600SemiBold,
    [families[700]]: PlusJakartaSans_700Bold,
  });
}
