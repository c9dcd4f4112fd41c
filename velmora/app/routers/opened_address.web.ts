import { useEffect, useState } from 'react';
import { afterLoad } from 'velmora_core/utils/on_demand_module';

import type { RouterFacade } from '../../routes/router_facade';

/** Loads the screen of an address before it is shown; null when there is nothing to wait for. */
type AddressLoading = (path: string) => PromiseLike<unknown> | null;

const current = () => window.location.pathname + window.location.search;

/**
 * Whether the screen of the address the page was opened at (a reload, a typed address, a link) is
 * still loading. The navigator reads that address in its first render and would show the route
 * suspended (a blank page, then React's reveal throttle), so the shell shows nothing meanwhile, as
 * the phone does while it reads its initial link. Home and a loaded screen do not wait: the
 * navigator renders in the same pass. The browser's back and forward are held the same way.
 */
export function useOpenedAddress(router: RouterFacade): boolean {
  // Installed as the shell first renders, so it listens before the navigator does.
  const [release] = useState(() => holdHistoryMoves((path) => router.addressLoading(path, true)));
  useEffect(() => release, [release]);
  const [loading] = useState(() => router.addressLoading(current()));
  const [opening, setOpening] = useState(loading !== null);
  useEffect(() => {
    if (!loading) return;
    let mounted = true;
    void afterLoad(loading, () => {
      if (mounted) setOpening(false);
    });
    return () => {
      mounted = false;
    };
  }, [loading]);
  return opening;
}

/**
 * Holds each back or forward of the browser whose screen has not loaded yet until it has (or has
 * failed, so it shows its failure page), then hands it on to the navigator: the screen renders at
 * once instead of suspending. Only the last move is handed on; one that the app's own navigation
 * has overtaken (a new history entry) is dropped.
 */
export function holdHistoryMoves(loading: AddressLoading): () => void {
  const passing = new WeakSet<Event>();
  let held: PopStateEvent | null = null;
  // The navigator marks each history entry with an id of its own.
  const entry = () => (window.history.state as { id?: unknown } | null)?.id;
  const onPopState = (event: PopStateEvent) => {
    if (passing.has(event)) return;
    held = null;
    const waiting = loading(current());
    if (!waiting) return;
    event.stopImmediatePropagation();
    held = event;
    const address = current();
    const shownEntry = entry();
    const handOn = () => {
      if (held !== event) return;
      held = null;
      if (current() !== address || entry() !== shownEntry) return;
      const again = new PopStateEvent('popstate', { state: event.state });
      passing.add(again);
      window.dispatchEvent(again);
    };
    void afterLoad(waiting, handOn);
  };
  // Capturing, so it runs before the navigator's own listener whatever the order they came in.
  window.addEventListener('popstate', onPopState, true);
  return () => {
    held = null;
    window.removeEventListener('popstate', onPopState, true);
  };
}
