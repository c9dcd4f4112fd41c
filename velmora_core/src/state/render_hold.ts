import { useMemo } from 'react';

import type { ProviderContainer } from './container';
import type { ProviderBase } from './provider_base';

/** How long a holder read by a render that never commits is kept before it may be disposed. */
export const renderHoldFallbackMs = 2000;

/** The hold a render took; the subscribing effect releases it (at most once). */
export interface RenderHold {
  release(): void;
}

/** Takes a render's hold on `origin` (nothing on a disposed container). */
export function takeRenderHold(container: ProviderContainer, origin: ProviderBase<unknown>): RenderHold {
  let release = container.disposed ? () => {} : container.hold(origin, renderHoldFallbackMs);
  return {
    release: () => {
      release();
      release = () => {};
    },
  };
}

/**
 * Keeps the holder a render reads alive until the component's effect has subscribed: an unwatched
 * holder is disposed after the current task, and React may run effects later than that. A render
 * that never commits is released by the fallback.
 */
export function useRenderHold(container: ProviderContainer, origin: ProviderBase<unknown>): RenderHold {
  return useMemo(() => takeRenderHold(container, origin), [container, origin]);
}
