import type { ComponentType } from 'react';
import type { ImageProps } from 'expo-image';

/** What the app draws pictures with: expo-image's `Image` on the phone, an `<img>` in the browser. */
export type KitImageProps = Pick<
  ImageProps,
  | 'source'
  | 'style'
  | 'contentFit'
  | 'cachePolicy'
  | 'transition'
  | 'onError'
  | 'testID'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
>;

/** The image library, as `useExpoImage` hands it. */
export type ExpoImageKit = { readonly Image: ComponentType<KitImageProps> };
