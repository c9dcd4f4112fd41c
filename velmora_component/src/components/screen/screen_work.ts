/** Told of each piece of work a screen starts (a first-frame load, a submit), with its promise. */
export type ScreenWorkTracker = (work: Promise<unknown>) => void;

let tracker: ScreenWorkTracker | null = null;

/**
 * Lets a watcher (the tests' settle step) know what a screen is still waiting for: a load may wait
 * for a permission or a position before it sends anything.
 */
export function setScreenWorkTracker(next: ScreenWorkTracker | null): void {
  tracker = next;
}

export function trackScreenWork<T>(work: Promise<T>): Promise<T> {
  tracker?.(work);
  return work;
}
