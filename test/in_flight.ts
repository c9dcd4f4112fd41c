import type { AxiosAdapter, AxiosStatic } from 'axios';

/** Requests of every HTTP client in this test file that have not answered yet. */
export const inFlight = { count: 0 };

let installed = false;

/**
 * Counts requests at the transport, for the screen harness's settle step. Installed before any
 * client is created (clients copy the defaults when they are made).
 */
export function countRequestsInFlight(): void {
  if (installed) return;
  installed = true;
  // Loaded here, not at import: the jsdom suites cannot load axios's Node build.
  const axios = require('axios') as AxiosStatic;
  const transport: AxiosAdapter = axios.getAdapter(axios.defaults.adapter);
  axios.defaults.adapter = async (config) => {
    inFlight.count += 1;
    try {
      return await transport(config);
    } finally {
      inFlight.count -= 1;
    }
  };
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
  target[method] = async function (this: unknown, ...args: never[]) {
    inFlight.count += 1;
    try {
      return await original.apply(this, args);
    } finally {
      inFlight.count -= 1;
    }
  } as (typeof target)[K];
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Waits until no request has been in flight for a few tasks and `quietMs` (an answer's handling may
 * start the next request; the tab bar clears its animation 32 ms after a change of tab, later on a loaded machine), or until
 * `limitMs` has passed.
 */
// Jest's modern fake timers mark the faked setTimeout with their clock.
export const timersAreFake = (): boolean => 'clock' in setTimeout;

export async function untilSettled(limitMs = 5000, quietMs = 100): Promise<void> {
  if (timersAreFake()) {
    // The test moves the clock itself: only let the promise callbacks run.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    return;
  }
  const end = Date.now() + limitMs;
  let quietTasks = 0;
  let quietSince = Date.now();
  while (Date.now() < end) {
    await nextTask();
    if (inFlight.count > 0) {
      quietTasks = 0;
      quietSince = Date.now();
    } else if (++quietTasks >= 3 && Date.now() - quietSince >= quietMs) return;
  }
}
