import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

/** The weights of Plus Jakarta Sans the app ships; only these are bundled. */
export type AppFontWeight = 400 | 500 | 600 | 700;

// Android picks a custom font by family name only, so every weight is a family of its own.
const families = {
  400: 'PlusJakartaSans_400Regular',
  500: 'PlusJakartaSans_500Medium',
  600: 'PlusJakartaSans_600SemiBold',
  700: 'PlusJakartaSans_700Bold',
} as const satisfies Record<AppFontWeight, string>;

export function fontFamilyFor(weight: AppFontWeight): string {
  return families[weight];
}

/** The style in another weight: sets the weight and the family that draws it together. */
export function withFontWeight(style: TextStyle, weight: AppFontWeight): TextStyle {
  return { ...style, fontWeight: `${weight}`, fontFamily: fontFamilyFor(weight) };
}

/** Loads the app's text font; `[loaded, error]` as expo-font reports it. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts({
    [families[400]]: PlusJakartaSans_400Regular,
    [families[500]]: PlusJakartaSans_500Medium,
    [families[600]]: PlusJakartaSans_600SemiBold,
    [families[700]]: PlusJakartaSans_700Bold,
  });
}
