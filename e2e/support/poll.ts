import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';

/** Longer than any screen takes to send what a test waits for on a loaded machine. */
export const pollTimeoutMs = 10_000;

const shown = (value: unknown) => {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 300 ? `${text.slice(0, 300)}…` : text;
};

/**
 * Reads `read` every `everyMs` until `done` holds for what it gives, and returns that. After
 * `timeoutMs` it fails with `what` and the last value read: a request that never comes fails the
 * test instead of hanging it.
 */
export async function pollUntil<T>(
  what: string,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  { timeoutMs = pollTimeoutMs, everyMs = 50 }: { timeoutMs?: number; everyMs?: number } = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() >= deadline)
      assert.fail(`gave up waiting for ${what} after ${timeoutMs} ms (last read: ${shown(value)})`);
    await sleep(everyMs);
  }
}
