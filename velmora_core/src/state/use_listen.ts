import { useEffect, useLayoutEffect, useRef } from 'react';

import type { ProviderListenable } from './provider_listenable';
import { useProviderContainer } from './provider_scope';
import type { Listener, ListenOptions } from './ref';

/**
 * Listens for the component's whole life: registered once at mount with the first `listenable` and
 * `options`, cancelled at unmount; each call goes to the latest `listener` (and `onError`).
 */
export function useListen<T>(
  listenable: ProviderListenable<T>,
  listener: Listener<T>,
  options?: ListenOptions,
): void {
  const container = useProviderContainer();
  const latest = useRef({ listenable, listener, options });
  useLayoutEffect(() => {
    latest.current = { listenable, listener, options };
  });
  useEffect(() => {
    const first = latest.current;
    const onError: ListenOptions['onError'] =
      first.options?.onError === undefined
        ? undefined
        : (error, stackTrace) => latest.current.options?.onError?.(error, stackTrace);
    return container.listen(first.listenable, (previous, next) => latest.current.listener(previous, next), {
      fireImmediately: first.options?.fireImmediately,
      onError,
    });
  }, [container]);
}
