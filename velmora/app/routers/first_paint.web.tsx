import { type ReactNode, useEffect, useState } from 'react';

let painted = false;

/**
 * The browser paints the shell (the bar and the blank page frame) first and the first page in the
 * next frame, as it did when that page loaded on demand: the page's first render does not hold up
 * the first paint. Later mounts render at once.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }): ReactNode {
  const [shown, setShown] = useState(painted);
  useEffect(() => {
    if (shown) return;
    // A timer queued from the next animation frame runs after that frame has painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        painted = true;
        setShown(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown]);
  return shown ? children : null;
}
