/*
 * Runs useTimedDialog through a rendered hook under fake timers, so its one-second close can be
 * checked to the millisecond. mountNotice mounts the hook, the tests open dialogs through it, and
 * the outcome is read from the returned handles, from dialogStack and from the number of pending
 * timers. The stack is shared by the tests, so a dialog opened without the hook goes into
 * `others`, which the cleanup closes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dialogStack, type DialogHandle, showDialog } from '../dialog/show_dialog';
import { type TimedDialog, useTimedDialog } from './use_timed_dialog';

const notice = () => <Text>Terima kasih</Text>;

/**
 * `dialog` is a function, not a value, so each call reads the result of the hook's latest render.
 */
function mountNotice(): { dialog: () => TimedDialog; unmount: () => void } {
  const hook = renderHook(() => useTimedDialog({ dismissible: true, closeAfterMs: 1000 }));
  return { dialog: () => hook.result.current, unmount: hook.unmount };
}

let others: DialogHandle[] = [];

beforeEach(() => jest.useFakeTimers());
// The leftovers are closed before real timers return, so a timer their closing might set still
// lands on the fake clock.
afterEach(() => {
  act(() => others.forEach((other) => other.close()));
  others = [];
  jest.useRealTimers();
});

describe('useTimedDialog', () => {
  test('closes its dialog one second after it opened, not before', () => {
    const { dialog } = mountNotice();
    const shown = dialog().show(notice);
    act(() => jest.advanceTimersByTime(999));
    expect(shown.isOpen).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown.isOpen).toBe(false);
    expect(dialogStack.getSnapshot()).toHaveLength(0);
  });

  test('taps in one task show one dialog with one pending close', () => {
    const { dialog } = mountNotice();
    const first = dialog().show(notice);
    const second = dialog().show(notice);
    expect(second).toBe(first);
    expect(dialogStack.getSnapshot()).toHaveLength(1);
    // The second `show` gets the handle it already holds and returns before it reaches setTimeout.
    expect(jest.getTimerCount()).toBe(1);
  });

  test('once the user has dismissed it, the timed close touches nothing else', () => {
    const { dialog } = mountNotice();
    const shown = dialog().show(notice);
    // Dismissing through the stack entry leaves the hook's timer pending. At 1000 ms it still
    // fires, but calls close only on the first handle, not on whatever dialog is then on top.
    act(() => dialogStack.getSnapshot()[0]!.dismiss());
    others = [showDialog(() => <Text>Lain</Text>, { dismissible: true })];
    act(() => jest.advanceTimersByTime(1000));
    expect(shown.isOpen).toBe(false);
    expect(others[0]!.isOpen).toBe(true);
  });

  test('a dialog shown again after a dismissal gets its own full second', () => {
    const { dialog } = mountNotice();
    dialog().show(notice);
    act(() => jest.advanceTimersByTime(600));
    act(() => dialogStack.getSnapshot()[0]!.dismiss());
    // This opens at 600 ms, so its close is due at 1600 ms: still open at 1599, closed at 1600.
    const again = dialog().show(notice);
    act(() => jest.advanceTimersByTime(999));
    expect(again.isOpen).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(again.isOpen).toBe(false);
  });

  test('the screen going closes the dialog and drops the pending close', () => {
    const { dialog, unmount } = mountNotice();
    const shown = dialog().show(notice);
    unmount();
    expect(shown.isOpen).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
