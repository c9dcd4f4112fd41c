import { createContext, createElement, useContext, useState, type ReactNode } from 'react';

export type TapLock = {
  /**
   * Runs `run` unless one of this screen's runs is going on: later taps, taps in the same task
   * included, do nothing until its promise settles. A navigation hands back its `push`, which
   * resolves when the pushed page closes: the screen opens one page at a time, and its buttons work
   * again once the user is back.
   */
  lock(run: () => unknown): Promise<void>;
};

function createTapLock(): TapLock {
  let held = false;
  return {
    lock: async (run) => {
      if (held) return;
      held = true;
      try {
        await run();
      } finally {
        held = false;
      }
    },
  };
}

const TapLockContext = createContext<TapLock | null>(null);

/** One lock for every button of a route's screen. */
export function TapLockScope({ children }: { children: ReactNode }) {
  const [tapLock] = useState(createTapLock);
  return createElement(TapLockContext.Provider, { value: tapLock }, children);
}

/**
 * One navigation or share at a time, as `useSubmit` is for sending: the lock of the route's screen,
 * or, outside a route (a dialog), one of the component's own.
 */
export function useTapLock(): TapLock {
  const [own] = useState(createTapLock);
  return useContext(TapLockContext) ?? own;
}
