import type { ReactNode } from 'react';

/** On the phone the first page renders with the shell. */
export function AfterFirstPaint({ children }: { children: ReactNode }): ReactNode {
  return children;
}
