import type { ImageSource } from 'expo-image';

/** A picture fetched with the token: what to draw, or that it is still on its way or failed. */
export type ProtectedImageSource =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'ready'; readonly source: ImageSource };
