import { useMemo } from 'react';

import type { ProtectedImageSource } from './protected_image_source_types';

/**
 * The source of a picture that needs the token. On Android expo-image sends the header itself;
 * the component keeps such a picture in memory only (cachePolicy 'memory').
 */
export function useProtectedImageSource(
  url: string | null,
  authorization: string | null,
): ProtectedImageSource {
  return useMemo(
    () =>
      url === null || authorization === null
        ? { state: 'failed' }
        : { state: 'ready', source: { uri: url, headers: { authorization } } },
    [url, authorization],
  );
}
