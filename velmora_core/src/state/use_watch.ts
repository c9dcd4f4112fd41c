import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { ProviderListenable } from './provider_listenable';
import { useProviderContainer } from './provider_scope';
import { useRenderHold } from './render_hold';

interface Snapshot<T> {
  key: unknown;
  listenable: ProviderListenable<T>;
  value: T;
}

/**
 * The current value of a holder, its `.notifier` or a `select`; the component re-renders when it
 * changes (for a select: only when the selected value changes). Throws a failed build.
 */
export function useWatch<T>(listenable: ProviderListenable<T>): T {
  const container = useProviderContainer();
  const origin = listenable.origin;
  const snapshot = useRef<Snapshot<T> | null>(null);
  const renderHold = useRenderHold(container, origin);

  // Subscribing to the holder itself keeps the subscription stable when `p.select(fn)` is written
  // inline; the snapshot below filters out changes that do not concern this listenable.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const cancel = container.listen(origin, onChange, { onError: onChange });
      renderHold.release();
      return cancel;
    },
    [container, origin, renderHold],
  );

  const getSnapshot = (): T => {
    const key = container.snapshotKey(origin);
    const last = snapshot.current;
    if (last !== null && last.key === key && last.listenable === listenable) return last.value;
    const value = container.read(listenable);
    // An equal selected value keeps the previous object, so React sees no change.
    const kept = last !== null && last.listenable.origin === origin && listenable.isSame(last.value, value);
    snapshot.current = { key, listenable, value: kept ? last.value : value };
    return snapshot.current.value;
  };

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
