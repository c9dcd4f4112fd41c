/*
 * Checks which timers `untilSettled` waits for, using real time and delays derived from
 * `workTimerMs` (100). The global timers must be the tracked ones here, or the first test would
 * end as 'quiet' with nothing run.
 */
import { resetInFlight, untilSettled, workTimerMs } from './in_flight';

afterEach(() => resetInFlight());

describe('untilSettled', () => {
  test('waits for a short timer of the app, and for the short timer that one sets', async () => {
    const ran: string[] = [];
    setTimeout(() => {
      ran.push('first');
      // Two waits of 50 ms: the second timer is registered inside the first's callback, before
      // three quiet tasks can pass.
      setTimeout(() => ran.push('second'), workTimerMs / 2);
    }, workTimerMs / 2);
    expect(await untilSettled()).toBe('settled');
    expect(ran).toEqual(['first', 'second']);
  });

  test.each([
    ['a timer', (run: () => void) => setTimeout(run, workTimerMs * 50), clearTimeout],
    ['an interval', (run: () => void) => setInterval(run, workTimerMs * 50), clearInterval],
  ])('does not wait for %s of the screen clock that is not due', async (_, start, stop) => {
    const run = jest.fn();
    const handle = start(run);
    try {
      expect(await untilSettled()).toBe('quiet');
      expect(run).not.toHaveBeenCalled();
    } finally {
      // `resetInFlight` only forgets handles; the real 5000 ms timer or interval has to be stopped
      // here.
      stop(handle as never);
    }
  });

  test('a cleared short timer is no work', async () => {
    clearTimeout(setTimeout(() => undefined, workTimerMs / 2));
    expect(await untilSettled()).toBe('quiet');
  });
});
