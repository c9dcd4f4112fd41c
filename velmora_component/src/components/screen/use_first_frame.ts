import { useEffect, useRef } from 'react';

/**
 * Runs `load` once, after the screen's first frame is committed (so the first frame shows its
 * loading state; StrictMode's second run of effects does not load again).
 */
export function useFirstFrame(load: () => unknown): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first frame's load, once
  }, []);
}
