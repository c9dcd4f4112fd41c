import type { AddressLoading } from './browser_address';

export type { AddressLoading } from './browser_address';

const current = () => window.location.pathname + window.location.search;

/** The address the page was opened at (a reload, a typed address, a link), as the navigator reads it. */
export function openedAddress(): string | null {
  return current();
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
  // A capturing listener on the window runs before the navigator's own.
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
    Promise.resolve(waiting).then(handOn, handOn);
  };
  window.addEventListener('popstate', onPopState, true);
  return () => {
    held = null;
    window.removeEventListener('popstate', onPopState, true);
  };
}
