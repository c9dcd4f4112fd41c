import { useEffect, useMemo, useState } from 'react';

import type { ProviderBase } from './provider_base';
import type { ProviderListenable } from './provider_listenable';
import { useProviderContainer } from './provider_scope';
import { takeRenderHold } from './render_hold';

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * Keeps holders alive for the component's whole life, whether or not anything watches them (the
 * lists a screen's tabs or the screens it opens read): built at the first render, held from then
 * on, released at unmount. The one way to keep a holder whose instance the component does not use.
 */
export function useHold(...listenables: readonly ProviderListenable<unknown>[]): void {
  const container = useProviderContainer();
  const next = listenables.map((listenable) => listenable.origin);
  const [kept, setKept] = useState<readonly ProviderBase<unknown>[]>(next);
  let origins = kept;
  if (!sameList(kept, next)) {
    origins = next;
    setKept(next);
  }
  const renderHolds = useMemo(
    () => origins.map((origin) => takeRenderHold(container, origin)),
    [container, origins],
  );
  useEffect(() => {
    const releases = origins.map((origin) => container.hold(origin));
    for (const hold of renderHolds) hold.release();
    return () => {
      for (const release of releases) release();
    };
  }, [container, origins, renderHolds]);
}
