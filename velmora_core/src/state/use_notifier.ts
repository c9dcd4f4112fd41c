import { useCallback } from 'react';

import type { ProviderListenable } from './provider_listenable';
import { useProviderContainer } from './provider_scope';

/**
 * A getter of a holder's notifier for a screen's handlers. It reads the live instance on every
 * call instead of keeping the one of the first render: an unwatched holder is disposed after the
 * current task, and in the browser that can come before the screen's effects subscribe, which
 * would leave a kept instance dead.
 */
export function useNotifier<N>(provider: { readonly notifier: ProviderListenable<N> }): () => N {
  const container = useProviderContainer();
  return useCallback(() => container.read(provider.notifier), [container, provider]);
}
