/** Loads the screen of an address before it is shown; null when there is nothing to wait for. */
export type AddressLoading = (path: string) => PromiseLike<unknown> | null;

/** The address the page was opened at: on the phone the navigator reads its initial link instead. */
export function openedAddress(): string | null {
  return null;
}

/** Holds the browser's back and forward until their screen is there: the phone has none. */
export function holdHistoryMoves(_loading: AddressLoading): () => void {
  return () => {};
}
