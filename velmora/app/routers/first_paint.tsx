import type { ReactNode } from 'react';

/** On the phone the first page renders with the shell. */
export function AfterFirstPaint({ children }: { children: ReactNode }): ReactNode {
  return children;
}

/** Resolves once the first page has painted: on the phone, after the shell's first frame. */
export function whenFirstPainted(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
