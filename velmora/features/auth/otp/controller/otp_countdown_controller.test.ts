/*
 * Pins down the countdown's second boundaries, its notifications and its stop and restart, then
 * the text format of the remaining time.
 */
import { formatCountdown, OTPCountdownController } from './otp_countdown_controller';

// The fake timers also replace `Date`, which the controller reads by default, so its clock and its
// timeouts advance together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OTPCountdownController', () => {
  test.each([
    [0, 60, 'forward'],
    [1, 59, 'forward'],
    [1000, 59, 'forward'],
    [1001, 58, 'forward'],
    [30_500, 29, 'forward'],
    [59_000, 1, 'forward'],
    [59_001, 0, 'forward'],
    [59_999, 0, 'forward'],
    [60_000, 0, 'completed'],
    [90_000, 0, 'completed'],
  ])('after %i ms it shows %i (%s)', (elapsed, seconds, status) => {
    const countdown = new OTPCountdownController(60_000);
    countdown.forward();
    // The boundary lies just past the full second: at 1000 ms floor(60 - 1) is 59, at 1001 ms
    // floor(58.999) is 58.
    jest.advanceTimersByTime(elapsed);
    expect(countdown.secondsLeft).toBe(seconds);
    expect(countdown.status).toBe(status);
  });

  test('tells its listeners once per shown second, and a restart runs from the full count again', () => {
    const countdown = new OTPCountdownController(60_000);
    const heard = jest.fn();
    // Subscribed before the start, because `forward` already notifies once: the value stays 60 but
    // the status leaves "dismissed".
    countdown.subscribe(heard);
    countdown.forward();
    jest.advanceTimersByTime(60_000);
    // 60 … 0, then the completion.
    expect(heard).toHaveBeenCalledTimes(62);
    expect(countdown.isCompleted).toBe(true);
    countdown.reset();
    countdown.forward();
    expect(countdown.status).toBe('forward');
    expect(countdown.secondsLeft).toBe(60);
    jest.advanceTimersByTime(1000);
    expect(countdown.secondsLeft).toBe(59);
  });

  test('a stopped countdown keeps its value and schedules nothing', () => {
    const countdown = new OTPCountdownController(60_000);
    countdown.forward();
    jest.advanceTimersByTime(5000);
    countdown.stop();
    // No timer may be pending after `stop`, or the screen's countdown would keep ticking after
    // unmount.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect(countdown.secondsLeft).toBe(55);
    expect(countdown.isCompleted).toBe(false);
  });
});

test.each([
  [60, '1:00'],
  [59, '0:59'],
  [5, '0:05'],
  [0, '0:00'],
  [3600, '1:0:00'],
])('formatCountdown(%i) is %p', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});
