import { useEffect, useState } from 'react';

import { logger } from 'velmora_core/utils/logger';

import type { ProtectedImageSource } from './protected_image_source_types';

type Fetched = { readonly key: string; readonly result: ProtectedImageSource };

/**
 * The browser build fetches a picture that needs the token itself, with `cache: 'no-store'`, and
 * draws it from a blob address that lives as long as the component: nothing personal stays in the
 * browser's HTTP cache after logout. (expo-image's own fetch would store it.)
 */
export function useProtectedImageSource(
  url: string | null,
  authorization: string | null,
): ProtectedImageSource {
  const key = url === null || authorization === null ? null : `${authorization}\n${url}`;
  const [fetched, setFetched] = useState<Fetched | null>(null);

  useEffect(() => {
    if (key === null || url === null || authorization === null) return;
    const abort = new AbortController();
    let blobUrl: string | null = null;
    fetch(url, { headers: { authorization }, cache: 'no-store', signal: abort.signal })
      .then(async (response) => {
        if (!response.ok) throw new Error(`The picture answered ${response.status}`);
        const blob = await response.blob();
        if (abort.signal.aborted) return;
        blobUrl = URL.createObjectURL(blob);
        setFetched({ key, result: { state: 'ready', source: { uri: blobUrl } } });
      })
      .catch((error: unknown) => {
        if (abort.signal.aborted) return;
        logger.debug('A protected picture could not be loaded', error);
        setFetched({ key, result: { state: 'failed' } });
      });
    return () => {
      abort.abort();
      if (blobUrl !== null) URL.revokeObjectURL(blobUrl);
    };
  }, [key, url, authorization]);

  if (key === null) return { state: 'failed' };
  return fetched?.key === key ? fetched.result : { state: 'loading' };
}
