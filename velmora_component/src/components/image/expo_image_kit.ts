import * as expoImage from 'expo-image';

import type { ExpoImageKit } from './expo_image_kit_types';

// A browser twin keeps the same file extension: Metro looks for `.web.ts` before `.ts` only.
/** The image library; on the phone it is in the bundle, so never absent. */
export function useExpoImage(): ExpoImageKit | undefined {
  return expoImage;
}
