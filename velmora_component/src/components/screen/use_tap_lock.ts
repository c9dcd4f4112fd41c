import { createContext, createElement, useContext, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

// The phone's stack animates a closing page away for about this long, and takes no taps meanwhile.
// The browser build shows the page below at once, so taps still meant for the page that went (fast
// taps on its "Simpan") would land on this one's buttons: they are refused for as long.
export const returnGuardMs = Platform.OS === 'web' ? 300 : 0;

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
        if (returnGuardMs > 0) await new Promise((resolve) => setTimeout(resolve, returnGuardMs));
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
