/** Told of each piece of work the screens run on their own (a change of tab's fade), with its promise. */
export type ScreenWorkTracker = (work: Promise<unknown>) => void;

let tracker: ScreenWorkTracker | null = null;

/**
 * Lets a watcher (the tests' settle step) know what the screens are still busy with.
 */
export function setScreenWorkTracker(next: ScreenWorkTracker | null): void {
  tracker = next;
}

export function trackScreenWork<T>(work: Promise<T>): Promise<T> {
  tracker?.(work);
  return work;
}
