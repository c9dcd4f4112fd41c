/** Calls `listener` each time the browser is online again after being offline; gives the unsubscribe. */
export function onConnectionReturn(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
