import { useEffect, useState } from 'react';

import { logger } from 'velmora_core/utils/logger';

import type { ExpoImageKit } from './expo_image_kit_types';

let kit: ExpoImageKit | undefined;
let loading: Promise<ExpoImageKit> | undefined;

function load(): Promise<ExpoImageKit> {
  return (loading ??= import('expo-image').then(
    (module) => (kit = module),
    (error: unknown) => {
      // Offline: the pictures stay empty; a later picture asks again.
      loading = undefined;
      logger.error('The image library did not load', error);
      throw error;
    },
  ));
}

/**
 * The image library, absent until its script arrives: the browser loads it with the first picture
 * (out of the start-up's script), and the picture keeps its empty box until then.
 */
export function useExpoImage(): ExpoImageKit | undefined {
  const [loaded, setLoaded] = useState(kit);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    load().then(
      (module) => live && setLoaded(module),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded ?? kit;
}
