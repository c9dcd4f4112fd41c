import {
  CartRoute,
  CheckoutRecipePreviewRoute,
  CheckoutRecipeRoute,
  DetailsVoucherTreatmentRoute,
  HomeRoute,
  MedicationRecommendationRoute,
  PaymentMethodRoute,
  PaymentOrderPreviewRoute,
  ProfileRoute,
  ResellerRoute,
} from '../../routes/app_routes';
import { whenFirstPainted } from './first_paint';
import type { ScreenLoader } from '../../routes/router_facade';

/** A route's screen as the loader sees it (an on-demand screen). */
export type LoadableScreen = {
  isLoaded(): boolean;
  load(): PromiseLike<unknown>;
  prefetch(): PromiseLike<void>;
  whenLoaded(): PromiseLike<void>;
};

/** The screens a user goes on to from each one, along the app's main roads. */
export const nextLocations: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [HomeRoute.location]: [DetailsVoucherTreatmentRoute.location],
  [DetailsVoucherTreatmentRoute.location]: [CartRoute.location],
  [CartRoute.location]: [PaymentOrderPreviewRoute.location],
  [PaymentOrderPreviewRoute.location]: [PaymentMethodRoute.location],
  [ProfileRoute.location]: [ResellerRoute.location],
  [ResellerRoute.location]: [MedicationRecommendationRoute.location],
  [MedicationRecommendationRoute.location]: [CheckoutRecipeRoute.location],
  [CheckoutRecipeRoute.location]: [CheckoutRecipePreviewRoute.location],
  [CheckoutRecipePreviewRoute.location]: [PaymentMethodRoute.location],
});

/** Schedules `run` for when the app is idle; gives a way to call it off. */
export type WhenIdle = (run: () => void) => () => void;

/** Where the platform has no idle callback, the next screen is fetched this long after. */
export const idleFallbackMs = 200;

type IdleGlobals = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export const whenIdle: WhenIdle = (run) => {
  const idle = globalThis as IdleGlobals;
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(run, { timeout: 2000 });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, idleFallbackMs);
  return () => clearTimeout(timer);
};

/**
 * The router's screen loader: a push waits for its screen's script, and the screens reachable from
 * the one shown are fetched one at a time when the app is idle, each once, never before the first
 * paint. A fetch that fails is left to the screen's own visit (its failure page, its retries).
 */
export function screenLoader(
  screenOf: (location: string) => LoadableScreen | null,
  options: {
    next?: Readonly<Record<string, readonly string[]>>;
    firstPainted?: () => Promise<void>;
    idle?: WhenIdle;
  } = {},
): ScreenLoader {
  const { next = nextLocations, firstPainted = whenFirstPainted, idle = whenIdle } = options;
  const queue: string[] = [];
  const asked = new Set<string>();
  let painted = false;
  let firstPaint: Promise<void> | undefined;
  const waitingFor = new Set<string>();
  let scheduled: (() => void) | null = null;
  let fetching = false;
  let stopped = false;
  const pump = (): void => {
    if (stopped || !painted || scheduled || fetching || queue.length === 0) return;
    scheduled = idle(() => {
      scheduled = null;
      const screen = screenOf(queue.shift()!);
      if (!screen || screen.isLoaded()) return pump();
      fetching = true;
      void Promise.resolve(screen.prefetch()).then(() => {
        fetching = false;
        pump();
      });
    });
  };
  return {
    preload: (location) => {
      const screen = screenOf(location);
      return screen && !screen.isLoaded() ? screen.load() : null;
    },
    shown: (location) => {
      // Not before the first paint, nor before the screen shown is there: one that does not load
      // (offline, a build no longer served) has nothing fetched after it.
      if (waitingFor.has(location)) return;
      waitingFor.add(location);
      const shownScreen = screenOf(location);
      const ready = shownScreen && !shownScreen.isLoaded() ? shownScreen.whenLoaded() : null;
      const queueNext = () => {
        waitingFor.delete(location);
        for (const ahead of next[location] ?? []) {
          if (asked.has(ahead)) continue;
          asked.add(ahead);
          queue.push(ahead);
        }
        pump();
      };
      if (!painted) firstPaint ??= Promise.resolve(firstPainted()).then(() => void (painted = true));
      void Promise.all([firstPaint, ready]).then(queueNext);
    },
    stop: () => {
      stopped = true;
      queue.length = 0;
      scheduled?.();
      scheduled = null;
    },
  };
}
