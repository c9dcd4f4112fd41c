/** The image library, as `useExpoImage` hands it. */
export type ExpoImageKit = typeof import('expo-image');
