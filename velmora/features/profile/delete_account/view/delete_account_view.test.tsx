/*
 * Drives the account deletion screen through the app's router against the fixture back end, with a
 * session that was really signed in. The tests open the screen, press what a user would press, and
 * check both what is drawn and which requests arrived. Switches set on the fixture delay or fail
 * single paths, to reach the locked button, the retry and the failed reason list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SuccessViewArg } from 'velmora/routes/arguments/success_view_arg';
import { DeleteAccountRoute } from 'velmora/routes/app_routes';

import { fixtureBackEnd } from '../../../../../test/data_harness';
import { pushedArgument } from '../../../../../test/screen_reading';
import {
  fixtureSession,
  renderAccountScreens,
  type AccountScreensHarness,
} from '../../account_screen_test_harness';
import { closeAllDialogs } from '../../../auth/auth_screen_test_harness';

const fixture = fixtureBackEnd();

// Runs after every test because some end with a dialog still in play, which must not reach the
// next test's screen.
afterEach(() => closeAllDialogs());

/**
 * The id and the text belong to the same fixture reason: tests choose it by its text and expect
 * its id in the request.
 */
const reasonId = '6651c3f4e5d6a7b8c9d00403';
const reason = 'Saya khawatir dengan privasi data saya';

/**
 * Expecting the question here proves that the reasons have loaded, since the view draws it in the
 * success state alone. A test that makes the list fail can't use this helper.
 */
async function openDeletion(): Promise<AccountScreensHarness> {
  const h = await renderAccountScreens({ box: await fixtureSession(fixture.client) });
  await h.run(() => new DeleteAccountRoute().go(h.router));
  expect(screen.getByText('Mengapa kamu ingin menghapus akun ini?')).toBeTruthy();
  return h;
}

/**
 * A function, not a stored element, so that each use finds the dropdown as it is drawn now, with
 * its current text and its expanded or collapsed state.
 */
const dropdown = () => screen.getByRole('combobox', { name: 'Pilih alasan kamu' });

/**
 * Stops with the confirmation open and nothing sent yet; the caller presses "Hapus" itself. The
 * steps must keep this order, as "Lanjut" is disabled until an option is chosen.
 */
async function chooseReasonAndConfirm(h: AccountScreensHarness): Promise<void> {
  await h.run(() => fireEvent.press(dropdown()));
  await h.run(() => fireEvent.press(screen.getByRole('option', { name: reason })));
  await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Lanjut' })));
  expect(screen.getByText('Anda yakin ingin menghapus akun?')).toBeTruthy();
}

// The list's layer: the one open modal.
const openModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true)!;

/**
 * The deletion requests the fixture has received, so tests can count them and not rely on the
 * screen alone.
 */
const deletions = () => fixture.client.requests({ path: '/user/profile/delete-account', method: 'POST' });

describe('DeleteAccountView', () => {
  test('lists the reasons in order; "Lanjut" waits for a choice; cancelling keeps the choice', async () => {
    const h = await openDeletion();
    expect(screen.getByRole('button', { name: 'Lanjut', disabled: true })).toBeTruthy();
    await h.run(() => fireEvent.press(dropdown()));
    expect(screen.getAllByRole('option')).toHaveLength(6);
    expect(screen.getAllByRole('option')[0]).toHaveTextContent(
      'Saya sudah tidak menggunakan aplikasi ini lagi',
    );
    await h.run(() => fireEvent.press(screen.getByRole('option', { name: reason })));
    expect(dropdown()).toHaveTextContent(reason);
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Lanjut' })));
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    // Cancelling closes the dialog but leaves `selectedReasonId` as it was, so "Lanjut" stays
    // enabled and no request has gone out.
    expect(screen.queryByText('Anda yakin ingin menghapus akun?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Lanjut', disabled: false })).toBeTruthy();
    expect(await deletions()).toHaveLength(0);
  });

  test.each([
    ['a tap outside it', () => fireEvent.press(screen.getByRole('button', { name: 'Tutup pilihan' }))],
    ['the back key (Escape in the browser)', () => fireEvent(openModal(), 'requestClose')],
  ])('the open list says so, and %s closes it without a choice', async (_, closeIt) => {
    const h = await openDeletion();
    expect(dropdown()).toBeCollapsed();
    await h.run(() => fireEvent.press(dropdown()));
    expect(dropdown()).toBeExpanded();
    expect(screen.getByRole('option', { name: reason })).not.toBeSelected();
    await h.run(closeIt);
    expect(screen.queryByRole('option')).toBeNull();
    expect(dropdown()).toBeCollapsed();
    // Closing the list by either way must not count as a choice: the selected id is still null,
    // which keeps "Lanjut" disabled.
    expect(screen.getByRole('button', { name: 'Lanjut', disabled: true })).toBeTruthy();
  });

  test('a confirmed deletion sends the reason id and ends the session at once; the success page it hands "Hapus akun sukses" stays, then "/login"', async () => {
    const h = await openDeletion();
    await chooseReasonAndConfirm(h);
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Hapus' })));
    expect(screen.getByText('Hapus akun sukses')).toBeTruthy();
    // Signed out already, under the public success page: a reload now finds no session.
    expect(h.storage.accessToken).toBeNull();
    const deleted = SuccessViewArg.create({
      image: 'assets/images/register_success.svg',
      title: 'Hapus akun sukses',
    });
    // Arguments are compared by their text, so the image and title must both match what the mixin
    // passes to the success page.
    expect(pushedArgument(h)).toEqual({ location: '/success-page', argument: String(deleted) });
    // The confirmation goes before the success page, which it would otherwise cover.
    expect(screen.queryByText('Anda yakin ingin menghapus akun?')).toBeNull();
    const [request] = await deletions();
    expect(request.body).toEqual({ reason_id: reasonId, reason_detail: null });
    // Gives the success page time to move on by itself. With the session already ended, it lands
    // on "/login".
    await h.settle(3200);
    expect(h.router.currentLocation).toBe('/login');
  });

  test('"Hapus" is locked while the request runs: taps in one task and later send one request', async () => {
    // The answer takes 300 ms, so the request is still running when the test looks at the button
    // after 50 ms.
    await fixture.client.setSwitch({ path: '/user/profile/delete-account', mode: 'delay', delayMs: 300 });
    const h = await openDeletion();
    await chooseReasonAndConfirm(h);
    await h.run(async () => {
      const hapus = screen.getByRole('button', { name: 'Hapus' });
      // Three presses in one task leave no time for a redraw between them, so the disabled look
      // can't stop the second and third; the lock in the submit handler has to.
      for (let i = 0; i < 3; i += 1) fireEvent.press(hapus);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.getByRole('button', { name: 'Hapus', disabled: true })).toBeTruthy();
      // The fourth press comes after the redraw, while the button is disabled and the first
      // request is still waiting for its answer.
      fireEvent.press(hapus);
    });
    expect(screen.getByText('Hapus akun sukses')).toBeTruthy();
    expect(await deletions()).toHaveLength(1);
  });

  test('a failed deletion shows its message and leaves the confirmation open to try again', async () => {
    // With `once`, the error answers the first deletion only; the second press of "Hapus" then
    // succeeds without the switch being reset.
    await fixture.client.setSwitch({
      path: '/user/profile/delete-account',
      mode: 'error',
      message: 'Akun tidak dapat dihapus',
      once: true,
    });
    const h = await openDeletion();
    await chooseReasonAndConfirm(h);
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Hapus' })));
    expect(screen.getByText('Akun tidak dapat dihapus')).toBeTruthy();
    expect(screen.getByText('Anda yakin ingin menghapus akun?')).toBeTruthy();
    // A failure must not sign the user out or leave the page, because both follow a confirmed
    // deletion only.
    expect(h.storage.accessToken).not.toBeNull();
    expect(h.router.currentLocation).toBe('/profile/app/delete-account');
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Hapus', disabled: false })));
    expect(screen.getByText('Hapus akun sukses')).toBeTruthy();
  });

  test('a failed reason list says what failed under its app bar', async () => {
    await fixture.client.setSwitch({
      path: '/user/profile/reason-delete-account',
      mode: 'error',
      message: 'Alasan tidak terbaca',
    });
    // Opens the screen by hand, since `openDeletion` expects the question, which a failed list
    // never shows.
    const h = await renderAccountScreens({ box: await fixtureSession(fixture.client) });
    await h.run(() => new DeleteAccountRoute().go(h.router));
    // First rules out a list that is still loading: the checks for missing content below would
    // pass in that case too.
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(screen.getByText('Hapus Akun Saya')).toBeTruthy();
    expect(screen.queryByText('Mengapa kamu ingin menghapus akun ini?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Lanjut' })).toBeNull();
    expect(screen.getByText('Alasan tidak terbaca')).toBeTruthy();
  });
});
