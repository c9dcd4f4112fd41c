import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { OrderPayment } from 'velmora_core/domain/entities/order_paid_rule';

import { isPaymentDeadlinePassed } from '../widget/payment_deadline';

export const statusPollMs = 3000;

// A timer's longest delay; a deadline further away is waited for in steps.
const longestDelayMs = 2 ** 31 - 1;

const away = (state: unknown) => state === 'background' || state === 'inactive';

export type OrderStatusPollOptions = {
  /** The order has arrived: the poll starts (later changes do not restart it). */
  active: boolean;
  /** The payment deadline (epoch ms); none when the order has none. */
  deadline: number | null;
  check: () => Promise<OrderPayment>;
  onSettled: () => unknown;
};

/**
 * Asks `check` every 3 seconds from the moment `active` first turns true. A tick while the
 * previous check is still out is skipped; a failed check changes nothing. The first paid answer
 * stops the poll and runs `onSettled` once. A closed order, or the deadline passing, makes the
 * order `over`: at the deadline it is checked once more at once (a payment may have just arrived)
 * and the first answer then ends the poll. While the app is in the background (in the browser: the
 * tab is hidden) no check is made; on its return it checks at once. Closing the screen clears it:
 * a check still out then does nothing.
 */
export function useOrderStatusPoll({ active, deadline, check, onSettled }: OrderStatusPollOptions): {
  over: boolean;
} {
  const [started, setStarted] = useState(false);
  const [over, setOver] = useState(false);
  if (active && !started) setStarted(true);
  const latest = useRef({ deadline, check, onSettled });
  useEffect(() => {
    latest.current = { deadline, check, onSettled };
  });

  useEffect(() => {
    if (!started) return;
    let checking = false;
    let stopped = false;
    let poll: ReturnType<typeof setInterval> | undefined;
    let atDeadline: ReturnType<typeof setTimeout> | undefined;
    const passed = () => isPaymentDeadlinePassed(latest.current.deadline);

    const pause = () => {
      clearInterval(poll);
      clearTimeout(atDeadline);
    };
    const stop = () => {
      stopped = true;
      pause();
      subscription?.remove();
    };
    const tick = () => {
      if (checking || stopped) return;
      if (passed()) setOver(true);
      checking = true;
      void latest.current.check().then((payment) => {
        checking = false;
        if (stopped) return;
        if (payment === 'paid') {
          stop();
          void latest.current.onSettled();
        } else if (payment === 'closed' || (payment === 'payable' && passed())) {
          stop();
          setOver(true);
        }
      });
    };
    const watchDeadline = () => {
      const due = latest.current.deadline;
      if (due === null) return;
      const left = Math.max(0, due - Date.now());
      atDeadline = setTimeout(left > longestDelayMs ? watchDeadline : tick, Math.min(left, longestDelayMs));
    };
    const resume = () => {
      pause();
      poll = setInterval(tick, statusPollMs);
      watchDeadline();
    };

    const subscription = AppState.addEventListener('change', (state) => {
      if (stopped) return;
      if (away(state)) {
        pause();
      } else if (state === 'active') {
        tick();
        resume();
      }
    });
    if (!away(AppState.currentState)) resume();
    return stop;
  }, [started]);

  return { over };
}
