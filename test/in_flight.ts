/** Requests of every HTTP client in this test file that have not answered yet. */
export const inFlight = { count: 0 };

// Work of an earlier test that never ends (a fake clock never moved) must not count in the next.
let epoch = 0;

/** Counts `work` as in flight until it settles. */
function countWhile<T>(work: () => Promise<T>): Promise<T> {
  const started = epoch;
  inFlight.count += 1;
  const done = () => {
    if (started === epoch) inFlight.count -= 1;
  };
  return work().finally(done);
}

/** Forgets what is still in flight (after a test's screens are gone). */
export function resetInFlight(): void {
  epoch += 1;
  inFlight.count = 0;
}

let installed = false;

/** Counts requests at the HTTP client's transport, for the screen harness's settle step. */
export function countRequestsInFlight(): void {
  if (installed) return;
  installed = true;
  const { httpTransport } =
    require('velmora_core/networks/http_client') as typeof import('velmora_core/networks/http_client');
  const send = httpTransport.send;
  httpTransport.send = (address, init) => countWhile(() => send(address, init));
}

/**
 * Counts the runs of an asynchronous method (the image cache's `resolve`, whose first use opens
 * SQLite) as requests in flight, so the settle step waits for the pictures too.
 */
export function countCallsInFlight<K extends string>(
  target: Record<K, (...args: never[]) => Promise<unknown>>,
  method: K,
): void {
  const original = target[method];
  target[method] = function (this: unknown, ...args: never[]) {
    return countWhile(() => original.apply(this, args));
  } as (typeof target)[K];
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Waits until no request has been in flight for a few tasks and `quietMs` (an answer's handling may
 * start the next request), or until `limitMs` has passed.
 */
// Jest's modern fake timers mark the faked setTimeout with their clock.
export const timersAreFake = (): boolean => 'clock' in setTimeout;

/**
 * Resolves whether work was in flight meanwhile and then ended ('settled'), none was ('quiet'), or
 * some still is after `limitMs` ('limit').
 */
export type Settled = 'quiet' | 'settled' | 'limit';

export async function untilSettled(limitMs = 5000, quietMs = 100): Promise<Settled> {
  if (timersAreFake()) {
    // The test moves the clock itself: only let the promise callbacks run.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    return 'quiet';
  }
  const end = Date.now() + limitMs;
  let quietTasks = 0;
  let quietSince = Date.now();
  let sawWork = false;
  while (Date.now() < end) {
    await nextTask();
    if (inFlight.count > 0) {
      sawWork = true;
      quietTasks = 0;
      quietSince = Date.now();
    } else if (++quietTasks >= 3 && Date.now() - quietSince >= quietMs) return sawWork ? 'settled' : 'quiet';
  }
  return 'limit';
}

/** Counts the screens' own work (a change of tab's fade) as in flight too. */
export function countScreenWorkInFlight(): void {
  const { setScreenWorkTracker } = require('velmora_component/components/screen/screen_work') as {
    setScreenWorkTracker(tracker: (work: Promise<unknown>) => void): void;
  };
  setScreenWorkTracker((work) => {
    void countWhile(() => work).catch(() => undefined);
  });
}
