/*
 * Mounts the real host and drives it through scaffoldKey, then looks for the message text on
 * screen. The host must be rendered before `messenger()` is called, because mounting is what sets
 * the key. The clock is fake, and a bar that times out takes 4000 ms plus the queue's exit time to
 * disappear, which is why the tests advance by both.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { scaffoldKey } from 'velmora_core/utils/scaffold_key';

import { CustomSnackbar } from './custom_snackbar';
import { ScaffoldMessengerHost } from './scaffold_messenger_host';
import { SnackBarQueue } from './snackbar_queue';

/**
 * Looks the messenger up on each call, since every test mounts a host with a new queue; without a
 * host it throws rather than letting a test pass with nothing shown.
 */
const messenger = () => {
  if (scaffoldKey.currentState === null) throw new Error('no messenger');
  return scaffoldKey.currentState;
};
/**
 * The queue's timers notify React when they fire, so the clock moves inside `act` to have the new
 * state rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Read from the queue, so the waits below follow a change of the exit time.
 */
const exit = SnackBarQueue.exitDuration;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScaffoldMessengerHost', () => {
  test('is the messenger of scaffoldKey while mounted and draws the app under it', () => {
    const { unmount } = render(
      <ScaffoldMessengerHost>
        <Text>Beranda</Text>
      </ScaffoldMessengerHost>,
    );
    expect(screen.getByText('Beranda')).toBeTruthy();
    expect(scaffoldKey.currentState).not.toBeNull();
    unmount();
    expect(scaffoldKey.currentState).toBeNull();
  });

  test('a snackbar stays 4 seconds, then leaves', async () => {
    render(<ScaffoldMessengerHost />);
    let handle!: ReturnType<ReturnType<typeof messenger>['showSnackBar']>;
    act(() => {
      handle = messenger().showSnackBar(new CustomSnackbar({ message: 'Tidak ada koneksi internet' }));
    });
    expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
    advance(3999);
    expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
    // The 1 ms completes the 4000 and starts the exit, during which the bar is still drawn. The
    // exit timer is created in the middle of this advance and still runs within it, at 4200 ms.
    advance(1 + exit);
    expect(screen.queryByText('Tidak ada koneksi internet')).toBeNull();
    await expect(handle.closed).resolves.toBe('timeout');
  });

  test('a second snackbar waits for the first', () => {
    render(<ScaffoldMessengerHost />);
    act(() => {
      messenger().showSnackBar(new CustomSnackbar({ message: 'Pertama' }));
      messenger().showSnackBar(new CustomSnackbar({ message: 'Kedua' }));
    });
    expect(screen.getByText('Pertama')).toBeTruthy();
    expect(screen.queryByText('Kedua')).toBeNull();
    // The second bar starts only when the first one's exit ends, at 4200 ms.
    advance(4000 + exit);
    expect(screen.queryByText('Pertama')).toBeNull();
    expect(screen.getByText('Kedua')).toBeTruthy();
  });

  test('hiding the current one first lets the next one show after its exit', () => {
    render(<ScaffoldMessengerHost />);
    act(() => {
      messenger().showSnackBar(new CustomSnackbar({ message: 'Pertama' }));
    });
    advance(1000);
    act(() => {
      messenger().hideCurrentSnackBar();
      // The first bar is still at the head of the queue while it leaves, so this one waits; it
      // starts at 1000 + 200 = 1200 ms.
      messenger().showSnackBar(new CustomSnackbar({ message: 'Kedua' }));
    });
    advance(exit);
    expect(screen.queryByText('Pertama')).toBeNull();
    expect(screen.getByText('Kedua')).toBeTruthy();
    // The second one has its full 4 seconds of its own.
    advance(3999);
    // The clock reads 5199 and this bar is due to leave at 5200. Had the first bar's timer not
    // been stopped on hiding, it would have fired at 4000 and sent this one away early.
    expect(screen.getByText('Kedua')).toBeTruthy();
  });

  test('removing the current one shows the next one at once', () => {
    render(<ScaffoldMessengerHost />);
    act(() => {
      messenger().showSnackBar(new CustomSnackbar({ message: 'Pertama' }));
      messenger().showSnackBar(new CustomSnackbar({ message: 'Kedua' }));
      // Removing has no exit phase: the queue starts the next bar within the same call, so the
      // clock need not move.
      messenger().removeCurrentSnackBar();
    });
    expect(screen.queryByText('Pertama')).toBeNull();
    expect(screen.getByText('Kedua')).toBeTruthy();
  });

  test('hiding or removing with nothing shown is harmless', () => {
    render(<ScaffoldMessengerHost />);
    act(() => {
      // With an empty queue both calls return early, so the bar added after them is the head and
      // starts at once.
      messenger().hideCurrentSnackBar();
      messenger().removeCurrentSnackBar();
      messenger().showSnackBar(new CustomSnackbar({ message: 'Satu' }));
    });
    expect(screen.getByText('Satu')).toBeTruthy();
  });
});

describe('CustomSnackbar', () => {
  test('a long message is cut to two lines with an ellipsis', () => {
    const message = 'Terdapat masalah pada server. '.repeat(12);
    render(<ScaffoldMessengerHost />);
    act(() => {
      messenger().showSnackBar(new CustomSnackbar({ message }));
    });
    // No text is laid out in this test, so it checks the props that ask for the cut, not the cut
    // itself.
    expect(screen.getByText(message).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});
