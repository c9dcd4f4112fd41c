import { useEffect, useRef, useState } from 'react';

export const statusPollMs = 3000;

/**
 * Asks `check` every 3 seconds from the moment `active` first turns true (later changes do not
 * restart it). A tick while the previous check is still out is skipped, the first yes stops the
 * poll and runs `onSettled` once, and closing the screen clears it: a check still out then does
 * nothing.
 */
export function useOrderStatusPoll(
  active: boolean,
  check: () => Promise<boolean>,
  onSettled: () => unknown,
): void {
  const [started, setStarted] = useState(false);
  if (active && !started) setStarted(true);
  const handlers = useRef({ check, onSettled });
  useEffect(() => {
    handlers.current = { check, onSettled };
  });

  useEffect(() => {
    if (!started) return;
    let checking = false;
    let stopped = false;
    const stop = () => {
      stopped = true;
      clearInterval(timer);
    };
    const timer = setInterval(() => {
      if (checking || stopped) return;
      checking = true;
      void handlers.current.check().then((paid) => {
        checking = false;
        if (!paid || stopped) return;
        stop();
        void handlers.current.onSettled();
      });
    }, statusPollMs);
    return stop;
  }, [started]);
}
