/*
 * Drives the poll hook on Jest's fake clock with scripted payment answers and simulated app state
 * changes, so minutes of polling take no real time. A test hands its answers and a deadline to
 * startPoll, moves the clock with advance, then reads how often the check ran, whether onSettled
 * ran and whether the order is over. The fake clock has to be in place before startPoll, which
 * counts the deadline from Date.now().
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { OrderPayment } from 'velmora_core/domain/entities/order_paid_rule';

import { statusPollMs, useOrderStatusPoll } from './order_status_poll';

/**
 * The async variant lets promises settle between timers, so a check has its answer before the next
 * tick; otherwise the hook would still count it as out and skip ticks.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The poll over checks that answer from `answers` in turn (the last one repeats). */
function startPoll(answers: OrderPayment[], deadlineInMs: number | null = 24 * 3600 * 1000) {
  let asked = 0;
  // With ['payable', 'paid'] the check at 3 s answers payable and the one at 6 s paid.
  const check = jest.fn(async () => answers[Math.min(asked++, answers.length - 1)]);
  const onSettled = jest.fn();
  const deadline = deadlineInMs === null ? null : Date.now() + deadlineInMs;
  const { result } = renderHook(() => useOrderStatusPoll({ active: true, deadline, check, onSettled }));
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const appState = (state: AppStateStatus) =>
    act(async () => (calls.at(-1)![1] as (next: AppStateStatus) => void)(state));
  // over is a function because result.current is replaced on a new render; a value copied here
  // would stay at the first one.
  return { check, onSettled, over: () => result.current.over, appState };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOrderStatusPoll', () => {
  test.each<[string, OrderPayment[], number, boolean, boolean]>([
    // name, answers, checks after a minute, settled, over
    ['a settlement stops the poll and settles once', ['payable', 'paid'], 2, true, false],
    ['a closed order stops the poll and is over', ['payable', 'closed'], 2, false, true],
    ['failed checks keep the poll going', ['unknown'], 20, false, false],
    ['a pending order is asked every 3 s', ['payable'], 20, false, false],
  ])('%s', async (_, answers, checks, settled, over) => {
    const poll = startPoll(answers);
    await advance(statusPollMs - 1);
    expect(poll.check).not.toHaveBeenCalled();
    // Completes exactly 60,000 ms with the last tick included: 60,000 / 3000 = 20 checks for a
    // poll that is not stopped.
    await advance(60_000 - statusPollMs + 1);
    expect(poll.check).toHaveBeenCalledTimes(checks);
    expect(poll.onSettled).toHaveBeenCalledTimes(settled ? 1 : 0);
    expect(poll.over()).toBe(over);
  });

  test('the deadline passing makes the order over and checks once more at once; a pending answer ends the poll', async () => {
    const poll = startPoll(['payable'], 4500);
    await advance(3000);
    expect(poll.check).toHaveBeenCalledTimes(1);
    expect(poll.over()).toBe(false);
    // At 4500 ms the deadline's own timer fires, between the interval's ticks at 3000 and 6000.
    await advance(1500);
    expect(poll.over()).toBe(true);
    expect(poll.check).toHaveBeenCalledTimes(2);
    await advance(60_000);
    expect(poll.check).toHaveBeenCalledTimes(2);
    expect(poll.onSettled).not.toHaveBeenCalled();
  });

  test.each<[string, OrderPayment[], number, boolean]>([
    ['a payment that arrived in time still settles', ['paid'], 1, true],
    ['a failed last check is tried again until one answers', ['unknown', 'unknown', 'payable'], 3, false],
  ])('a deadline already passed: over at once; %s', async (_, answers, checks, settled) => {
    const poll = startPoll(answers, -60_000);
    // A negative time left is raised to 0, so the deadline timer is due without the clock moving.
    await advance(0);
    expect(poll.over()).toBe(true);
    expect(poll.check).toHaveBeenCalledTimes(1);
    // Unknown at 0 and 3000 ms keeps the poll alive and payable at 6000 ends it, which makes 3
    // checks.
    await advance(60_000);
    expect(poll.check).toHaveBeenCalledTimes(checks);
    expect(poll.onSettled).toHaveBeenCalledTimes(settled ? 1 : 0);
  });

  test.each([
    ['without a deadline', null],
    ["with a deadline beyond a timer's reach", 30 * 24 * 3600 * 1000],
  ])('an order %s is not over by the clock', async (_, deadlineInMs) => {
    // Null sets no deadline timer. 30 days are 2,592,000,000 ms, above a timer's limit of
    // 2,147,483,647, so the hook waits in steps.
    const poll = startPoll(['payable'], deadlineInMs);
    await advance(60_000);
    expect(poll.check).toHaveBeenCalledTimes(20);
    expect(poll.over()).toBe(false);
  });

  test('in the background nothing is checked; the return checks at once, then every 3 s again', async () => {
    const poll = startPoll(['payable']);
    await advance(3000);
    expect(poll.check).toHaveBeenCalledTimes(1);
    await poll.appState('background');
    await advance(60_000);
    expect(poll.check).toHaveBeenCalledTimes(1);
    await poll.appState('active');
    expect(poll.check).toHaveBeenCalledTimes(2);
    await advance(3000);
    expect(poll.check).toHaveBeenCalledTimes(3);
  });

  test('a deadline that passed in the background makes the order over on the return', async () => {
    const poll = startPoll(['payable'], 10_000);
    await poll.appState('background');
    await advance(60_000);
    // The background clears the deadline timer too, so over stays false until a tick looks at the
    // clock again.
    expect([poll.check.mock.calls.length, poll.over()]).toEqual([0, false]);
    await poll.appState('active');
    expect([poll.check.mock.calls.length, poll.over()]).toEqual([1, true]);
    await advance(60_000);
    expect(poll.check).toHaveBeenCalledTimes(1);
  });
});
