import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

const pad = (value: number) => String(value).padStart(2, '0');

/** Hours (as many digits as they take), minutes and seconds: "26:03:04". */
export function formatCountdown(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

const remainingUntil = (deadline: number | null) =>
  deadline === null ? 0 : Math.max(0, deadline - Date.now());

/**
 * The time left until `deadline` (epoch ms), read from the clock on every tick, so a phone that
 * slept (timers stop in the background) shows the right time at once. Stops at zero.
 */
export function useCountdown(deadline: number | null): number {
  const [left, setLeft] = useState(() => remainingUntil(deadline));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const next = remainingUntil(deadline);
      setLeft(next);
      // The next whole second of what is left.
      if (next > 0) timer = setTimeout(tick, next % 1000 || 1000);
    };
    tick();
    return () => clearTimeout(timer);
  }, [deadline]);
  return left;
}

/** The live countdown text; it alone redraws every second. */
export function PaymentCountdown({
  deadline,
  style,
}: {
  deadline: number | null;
  style: StyleProp<TextStyle>;
}) {
  const left = useCountdown(deadline);
  return <Text style={style}>{formatCountdown(left)}</Text>;
}
