/** Requests of every HTTP client in this test file that have not answered yet. */
export const inFlight = { count: 0 };

// Work of an earlier test that never ends (a fake clock never moved) must not count in the next.
let epoch = 0;

/** Counts `work` as in flight until it settles. */
// Every request of every suite passes here (and through the benches): one callback pair rather
// than `finally` and an async function.
function countWhile<T>(work: () => Promise<T>): Promise<T> {
  const started = epoch;
  inFlight.count += 1;
  const done = () => {
    if (started === epoch) inFlight.count -= 1;
  };
  let running: Promise<T>;
  try {
    running = work();
  } catch (error) {
    running = Promise.reject(error);
  }
  return running.then(
    (value) => {
      done();
      return value;
    },
    (error: unknown) => {
      done();
      throw error;
    },
  );
}

// The timers as the environment gives them: the settle step's own waits are not the app's work.
const real = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};

/**
 * A timer set for less than this is part of the work that set it (an animation frame, a tab bar's
 * tidy-up), and settling waits for it. A longer one is the screen's clock (a countdown, a
 * snackbar's stay, a debounce), which a test moves with `settle(ms)`; settling waits for it only
 * once it is due.
 */
export const workTimerMs = 100;

/** The app's timers that have not run yet: when each is due, and whether it is short work. */
const timers = new Map<unknown, { due: number; short: boolean }>();

/** Whether one of the app's timers is short work still to run, or has come due and not yet run. */
export function timerDue(now = Date.now()): boolean {
  for (const timer of timers.values()) if (timer.short || timer.due <= now) return true;
  return false;
}

/** Forgets what is still in flight (after a test's screens are gone). */
export function resetInFlight(): void {
  epoch += 1;
  inFlight.count = 0;
  timers.clear();
}

type TimerCallback = (...args: unknown[]) => void;

/**
 * Keeps the app's timers (set through the test's globals, animation frames included) in `timers`
 * until they run or are cleared, so settling can tell whether one is due. Jest's fake timers
 * replace these while installed and put them back after.
 */
export function trackAppTimers(): void {
  const target = globalThis as unknown as Record<string, unknown>;
  const forget = (clear: (handle: never) => void) =>
    function (handle?: unknown) {
      timers.delete(handle);
      clear(handle as never);
    };
  target.setTimeout = Object.assign(function (callback: unknown, ms?: number, ...args: unknown[]) {
    if (typeof callback !== 'function') return real.setTimeout(callback as never, ms, ...args);
    const delay = Math.max(Number(ms) || 0, 0);
    const handle: unknown = real.setTimeout(
      function (this: unknown, ...given: unknown[]) {
        timers.delete(handle);
        (callback as TimerCallback).apply(this, given);
      },
      delay,
      ...args,
    );
    timers.set(handle, { due: Date.now() + delay, short: delay < workTimerMs });
    return handle;
  }, real.setTimeout);
  // An interval never ends by itself: it is the screen's clock, waited for only when a tick is due.
  target.setInterval = Object.assign(function (callback: unknown, ms?: number, ...args: unknown[]) {
    if (typeof callback !== 'function') return real.setInterval(callback as never, ms, ...args);
    const every = Math.max(Number(ms) || 0, 1);
    const handle: unknown = real.setInterval(
      function (this: unknown, ...given: unknown[]) {
        timers.set(handle, { due: Date.now() + every, short: false });
        (callback as TimerCallback).apply(this, given);
      },
      every,
      ...args,
    );
    timers.set(handle, { due: Date.now() + every, short: false });
    return handle;
  }, real.setInterval);
  target.clearTimeout = forget(real.clearTimeout);
  target.clearInterval = forget(real.clearInterval);
}

/** Resolves after `ms` on a timer that is not the app's. */
export const sleep = (ms: number): Promise<void> =>
  new Promise<void>((resolve) => real.setTimeout(resolve, ms));

let installed = false;

/**
 * Counts requests at the HTTP client's transport, for the screen harness's settle step, until
 * their body is read too (the client reads it right after the answer's head arrives).
 */
export function countRequestsInFlight(): void {
  if (installed) return;
  installed = true;
  const { httpTransport } =
    require('velmora_core/networks/http_client') as typeof import('velmora_core/networks/http_client');
  const send = httpTransport.send;
  httpTransport.send = (address, init) =>
    countWhile(() =>
      send(address, init).then((answer) => {
        const text = answer.text.bind(answer);
        answer.text = () => countWhile(text);
        return answer;
      }),
    );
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

// Jest's modern fake timers mark the faked setTimeout with their clock.
export const timersAreFake = (): boolean => 'clock' in setTimeout;

/**
 * Resolves whether work was in flight meanwhile and then ended ('settled'), none was ('quiet'), or
 * some still is after `limitMs` ('limit').
 */
export type Settled = 'quiet' | 'settled' | 'limit';

// Tasks in a row with nothing in flight and no timer due: what an answer's handling or a timer's
// callback starts next is in flight by then.
const quietTasksNeeded = 3;

/**
 * Waits until no request is in flight and none of the app's timers is due (see `workTimerMs`),
 * for a few tasks in a row, or until `limitMs` has passed.
 */
export async function untilSettled(limitMs = 5000): Promise<Settled> {
  if (timersAreFake()) {
    // The test moves the clock itself: only let the promise callbacks run.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    return 'quiet';
  }
  const end = Date.now() + limitMs;
  let quietTasks = 0;
  let sawWork = false;
  while (Date.now() < end) {
    await sleep(0);
    if (inFlight.count > 0 || timerDue()) {
      sawWork = true;
      quietTasks = 0;
    } else if (++quietTasks >= quietTasksNeeded) return sawWork ? 'settled' : 'quiet';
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
