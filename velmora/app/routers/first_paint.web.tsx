import { type ReactNode, useEffect, useState } from 'react';

let painted = false;
let markPainted!: () => void;
const firstPaint = new Promise<void>((resolve) => {
  markPainted = () => {
    painted = true;
    resolve();
  };
});

// A timer queued from the next animation frame runs after that frame has painted.
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * The browser paints the shell (the bar and the blank page frame) first and the first page in the
 * next frame, as it did when that page loaded on demand: the page's first render does not hold up
 * the first paint. Later mounts render at once.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }): ReactNode {
  const [shown, setShown] = useState(painted);
  useEffect(() => {
    if (shown) return;
    return afterNextPaint(() => {
      markPainted();
      setShown(true);
    });
  }, [shown]);
  return shown ? children : null;
}

let armed = false;

/**
 * Resolves once the shell ("Beranda" in its bar) has painted. Asked once the navigator is ready (the
 * shell is rendered), the next frame is that paint, whichever page the app opened on.
 */
export function whenFirstPainted(): Promise<void> {
  if (!painted && !armed) {
    armed = true;
    afterNextPaint(markPainted);
  }
  return firstPaint;
}
