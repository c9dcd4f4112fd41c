import axios, { getAdapter, type AxiosAdapter } from 'axios';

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
  const transport: AxiosAdapter = getAdapter(axios.defaults.adapter);
  axios.defaults.adapter = async (config) => {
    inFlight.count += 1;
    try {
      return await transport(config);
    } finally {
      inFlight.count -= 1;
    }
  };
}

// A suite that lets answers arrive outside act would see a timer's update land inside act, and warn.
const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT !== false;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Waits until no request has been in flight for a few tasks and `quietMs` (an answer's handling may
 * start the next request; the tab bar clears its animation 32 ms after a change of tab), or until
 * `limitMs` has passed.
 */
export async function untilSettled(limitMs = 5000, quietMs = actEnvironment() ? 50 : 0): Promise<void> {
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
