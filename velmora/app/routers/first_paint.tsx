import type { ReactNode } from 'react';

import type { RouterFacade } from '../../routes/router_facade';

/** On the phone the first page renders with the shell. */
export function AfterFirstPaint({ children }: { children: ReactNode }): ReactNode {
  return children;
}

/** Resolves once the first page has painted: on the phone, after the shell's first frame. */
export function whenFirstPainted(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Whether the shell holds the navigator back while the screen of the opened address loads: on the
 * phone the navigator waits for the screen of its initial link itself (the router's linking).
 */
export function useOpenedAddress(_router: RouterFacade): boolean {
  return false;
}
