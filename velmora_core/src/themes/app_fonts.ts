import type { TextStyle } from 'react-native';

/** The weights of Plus Jakarta Sans the app ships; only these are bundled. */
export type AppFontWeight = 400 | 500 | 600 | 700;

// Android picks a custom font by family name only, so every weight is a family of its own.
export const families = {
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
