/*
 * Checks that a tap lock refuses a run while an earlier one is unsettled and accepts one
 * afterwards. The tests pass `pending()` runs to `lock` and compare start counts, since a refused
 * run never starts. Two tests also settle the run by hand to see the lock open again.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { TapLockScope, useTapLock } from './use_tap_lock';

/** A run that waits until the test settles it, counting its starts. */
function pending() {
  let starts = 0;
  let settle: { resolve(): void; reject(error: Error): void } | null = null;
  const run = () => {
    starts += 1;
    // The executor runs synchronously, so `settle` is set once `run` returns; a second start
    // replaces it.
    return new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  };
  return { run, starts: () => starts, settle: () => settle! };
}

/**
 * With no `TapLockScope` around it, the hook falls back to its own lock.
 */
const ownLock = () => renderHook(() => useTapLock()).result.current;

describe('useTapLock', () => {
  test('taps in the same task run once', () => {
    const tap = ownLock();
    const push = pending();
    void tap.lock(push.run);
    void tap.lock(push.run);
    expect(push.starts()).toBe(1);
  });

  test('in a route, its buttons share one lock: a second button does nothing while the first runs', () => {
    const wrapper = ({ children }: { children: ReactNode }) => createElement(TapLockScope, null, children);
    const { result } = renderHook(() => [useTapLock(), useTapLock()], { wrapper });
    const [buy, share] = [pending(), pending()];
    void result.current[0].lock(buy.run);
    void result.current[1].lock(share.run);
    expect([buy.starts(), share.starts()]).toEqual([1, 0]);
  });

  test('the next tap runs once the run has settled (the pushed page closed)', async () => {
    const tap = ownLock();
    const push = pending();
    const done = tap.lock(push.run);
    // Moves the second tap past the first one's task while `push` is still pending.
    await Promise.resolve();
    void tap.lock(push.run);
    expect(push.starts()).toBe(1);
    push.settle().resolve();
    // `held` clears only after `lock` resumes; tapping right after `resolve()` would still be
    // refused.
    await done;
    void tap.lock(push.run);
    expect(push.starts()).toBe(2);
  });

  test('a run that fails lets the next tap run, and the caller sees the failure', async () => {
    const tap = ownLock();
    const share = pending();
    const done = tap.lock(share.run);
    share.settle().reject(new Error('share failed'));
    await expect(done).rejects.toThrow('share failed');
    void tap.lock(share.run);
    expect(share.starts()).toBe(2);
  });
});
