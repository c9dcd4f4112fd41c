import { useEffect, useState } from 'react';

import type { ProviderContainer } from './container';
import type { ProviderBase } from './provider_base';
import type { ProviderListenable } from './provider_listenable';
import { useProviderContainer } from './provider_scope';
import { useRenderHold } from './render_hold';

interface Kept<N> {
  readonly container: ProviderContainer;
  readonly origin: ProviderBase<unknown>;
  readonly notifier: N;
}

/**
 * A holder's notifier for a screen's handlers, read once: the holder stays alive for the
 * component's whole life (whether or not anything watches it), so the instance can be kept and a
 * handler's write is never lost to an auto-dispose.
 */
export function useController<N>(provider: { readonly notifier: ProviderListenable<N> }): N {
  const container = useProviderContainer();
  const origin = provider.notifier.origin;
  const renderHold = useRenderHold(container, origin);
  const read = (): Kept<N> => ({ container, origin, notifier: container.read(provider.notifier) });
  const [kept, setKept] = useState(read);
  let current = kept;
  if (kept.container !== container || kept.origin !== origin) {
    current = read();
    setKept(current);
  }
  const notifier = current.notifier;
  useEffect(() => {
    const release = container.hold(origin);
    renderHold.release();
    // Disposed between the render and this effect (held past its fallback): take the live one.
    const live = container.read(provider.notifier);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- rare: only after a lost hold
    if (live !== notifier) setKept({ container, origin, notifier: live });
    return release;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one hold per holder and container
  }, [container, origin]);
  return notifier;
}
