/*
 * Checks the success page's self-closing timer and its choice of picture. The timer tests render
 * the page, move a fake clock by hand and count the calls to the close callback.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SuccessView } from './success_view';

// The fake clock has to be in place before a page renders, because the page starts its timer on
// mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const arg = { image: 'assets/images/register_success.svg', title: 'Pendaftaran Sukses' };

describe('SuccessView', () => {
  test('closes its own page once, 3 seconds after it opens', () => {
    const onClose = jest.fn();
    render(<SuccessView arg={arg} onClose={onClose} />);
    expect(screen.getByText('Pendaftaran Sukses')).toBeTruthy();
    // Stops one millisecond short of 3000, so the next step pins the exact moment of closing.
    act(() => jest.advanceTimersByTime(2999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a page left earlier closes nothing when the 3 seconds are up', () => {
    const onClose = jest.fn();
    const { unmount } = render(<SuccessView arg={arg} onClose={onClose} />);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
    // Counting pending timers shows that unmounting cancelled the timer, not merely that its
    // callback did nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new close callback from the route does not restart the 3 seconds', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SuccessView arg={arg} onClose={first} />);
    act(() => jest.advanceTimersByTime(2000));
    rerender(<SuccessView arg={arg} onClose={second} />);
    // 2000 + 1000 reaches 3000 from the first mount. A timer restarted by the rerender would be
    // due at 5000, and second would not have been called yet.
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test.each([
    'assets/images/email_sent.svg',
    'assets/images/register_success.svg',
    'assets/images/change_password_success.svg',
    'assets/images/payment_success.svg',
    'assets/images/unknown.svg',
  ])('draws a picture for %s', (image) => {
    render(<SuccessView arg={{ image, title: 'Sukses' }} onClose={() => {}} />);
    // The unknown path passes too, because the page falls back to the register picture, which has
    // this view box.
    expect(screen.UNSAFE_queryAllByProps({ viewBox: '0 0 200 180' })).toHaveLength(1);
  });
});
