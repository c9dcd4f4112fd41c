/*
 * Exercises the dialog functions through a mounted DialogHost. Each test opens dialogs inside act,
 * so the host has drawn them before the assertions run, then closes them by handle, back key,
 * outside tap or button. The open dialogs live in one module-level stack that outlasts a test, so
 * handles are tracked and closed afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { CustomButton } from '../button/custom_button';
import { BaseAlertDialog } from './base_dialog';
import { DialogHost } from './dialog_host';
import { showLoadingDialog } from './loading_dialog';
import { type DialogHandle, showDialog } from './show_dialog';

/**
 * Calls the handler that the Modal receives for the system back key, as the test has no real key
 * to press.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const opened: DialogHandle<unknown>[] = [];
/**
 * Returns the handle unchanged, so it can wrap an opening call in place. The comma in the type
 * parameter keeps it from being parsed as a JSX tag.
 */
const track = <T,>(handle: DialogHandle<T>) => {
  opened.push(handle as DialogHandle<unknown>);
  return handle;
};
// Without this a dialog left open would appear in the next test's host. Splicing empties the list
// while handing over its handles, and closing one that is already closed does nothing.
afterEach(() => {
  act(() => opened.splice(0).forEach((handle) => handle.close()));
});

describe('dialogs', () => {
  test('a handle closes its own dialog only, whatever lies above it', async () => {
    render(<DialogHost />);
    let loading!: DialogHandle;
    act(() => {
      // Opened first, so it lies beneath the confirmation, and closing it has to remove an entry
      // that is not on top.
      loading = track(showLoadingDialog({ dismissible: false }));
      track(showDialog(() => <Text>Konfirmasi</Text>, { dismissible: true }));
    });
    // Below the newer dialog, hidden from screen readers.
    expect(screen.getByLabelText('Memuat', { includeHiddenElements: true })).toBeTruthy();

    act(() => loading.close());
    expect(loading.isOpen).toBe(false);
    expect(screen.queryByLabelText('Memuat', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Konfirmasi')).toBeTruthy();

    // Closing it again (a late answer) touches nothing else.
    act(() => loading.close());
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
    // The promise settled at the first close, which passed no result; the second call cannot
    // change it.
    await expect(loading.closed).resolves.toBeUndefined();
  });

  test('a dialog that may not be dismissed ignores the back key and outside taps', () => {
    render(<DialogHost />);
    let loading!: DialogHandle;
    act(() => {
      loading = track(showLoadingDialog({ dismissible: false }));
    });
    backKey();
    // The barrier has a button role and a name only when the dialog may be dismissed, so finding
    // no such button shows that an outside tap has no target.
    expect(screen.queryByRole('button', { name: 'Tutup dialog' })).toBeNull();
    expect(loading.isOpen).toBe(true);
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
  });

  test.each([
    ['the back key', () => backKey()],
    ['an outside tap', () => fireEvent.press(screen.getByRole('button', { name: 'Tutup dialog' }))],
  ])('a dismissible dialog closes on %s, without a result', async (_, dismiss) => {
    render(<DialogHost />);
    let loading!: DialogHandle;
    act(() => {
      loading = track(showLoadingDialog({ dismissible: true }));
    });
    dismiss();
    // The handle reports closed as soon as the dismissal returns, before the promise is awaited.
    expect(loading.isOpen).toBe(false);
    await expect(loading.closed).resolves.toBeUndefined();
    // With the last dialog gone the stack is empty, and the host hides its window.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('an alert dialog button closes it with a result for the opener', async () => {
    render(<DialogHost />);
    let confirm!: DialogHandle<boolean>;
    act(() => {
      confirm = track(
        showDialog<boolean>(
          (dialog) => (
            <BaseAlertDialog
              title="Keluar"
              content="Apakah kamu yakin ingin keluar?"
              actions={[
                <CustomButton key="yes" label="Ya" width={120} onPressed={() => dialog.close(true)} />,
              ]}
            />
          ),
          { dismissible: true },
        ),
      );
    });
    expect(screen.getByText('Apakah kamu yakin ingin keluar?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    // The value passed to close by the button reaches the opener here, which tells a confirmation
    // apart from a dismissal, where the result is undefined.
    await expect(confirm.closed).resolves.toBe(true);
    expect(screen.queryByText('Keluar')).toBeNull();
  });
});
