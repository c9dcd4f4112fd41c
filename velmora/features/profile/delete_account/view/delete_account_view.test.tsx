import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeleteAccountRoute } from 'velmora/app/routes/delete_account_route';

import { fixtureBackEnd } from '../../../../../test/data_harness';
import {
  fixtureSession,
  renderAccountScreens,
  type AccountScreensHarness,
} from '../../account_screen_test_harness';

const fixture = fixtureBackEnd();

const reasonId = '6651c3f4e5d6a7b8c9d00403';
const reason = 'Saya khawatir dengan privasi data saya';

async function openDeletion(): Promise<AccountScreensHarness> {
  const h = await renderAccountScreens({ box: await fixtureSession(fixture.client) });
  await h.navigate(() => new DeleteAccountRoute().go(h.router));
  await screen.findByText('Mengapa kamu ingin menghapus akun ini?');
  return h;
}

async function chooseReasonAndConfirm(h: AccountScreensHarness): Promise<void> {
  await h.navigate(() => fireEvent.press(screen.getByRole('combobox', { name: 'Pilih alasan kamu' })));
  await h.navigate(() => fireEvent.press(screen.getByRole('menuitem', { name: reason })));
  await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Lanjut' })));
  await screen.findByText('Anda yakin ingin menghapus akun?');
}

const deletions = () => fixture.client.requests({ path: '/user/profile/delete-account', method: 'POST' });

describe('DeleteAccountView', () => {
  test('lists the reasons in order; "Lanjut" waits for a choice; cancelling keeps the choice', async () => {
    const h = await openDeletion();
    expect(screen.getByRole('button', { name: 'Lanjut', disabled: true })).toBeTruthy();
    await h.navigate(() => fireEvent.press(screen.getByRole('combobox', { name: 'Pilih alasan kamu' })));
    expect(screen.getAllByRole('menuitem')).toHaveLength(6);
    expect(screen.getAllByRole('menuitem')[0]).toHaveTextContent(
      'Saya sudah tidak menggunakan aplikasi ini lagi',
    );
    await h.navigate(() => fireEvent.press(screen.getByRole('menuitem', { name: reason })));
    expect(screen.getByRole('combobox', { name: 'Pilih alasan kamu' })).toHaveTextContent(reason);
    await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Lanjut' })));
    await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByText('Anda yakin ingin menghapus akun?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Lanjut', disabled: false })).toBeTruthy();
    expect(await deletions()).toHaveLength(0);
  });

  test('a confirmed deletion sends the reason id, shows "Hapus akun sukses", then signs out to "/login"', async () => {
    const h = await openDeletion();
    await chooseReasonAndConfirm(h);
    await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Hapus' })));
    expect(await screen.findByText('Hapus akun sukses')).toBeTruthy();
    // The confirmation goes before the success page, which it would otherwise cover.
    expect(screen.queryByText('Anda yakin ingin menghapus akun?')).toBeNull();
    const [request] = await deletions();
    expect(request.body).toEqual({ reason_id: reasonId, reason_detail: null });
    await waitFor(() => expect(h.router.currentLocation).toBe('/login'), { timeout: 5000 });
    expect(h.storage.accessToken).toBeNull();
  });

  test('"Hapus" is locked while the request runs, so a second tap sends nothing', async () => {
    await fixture.client.setSwitch({ path: '/user/profile/delete-account', mode: 'delay', delayMs: 400 });
    const h = await openDeletion();
    await chooseReasonAndConfirm(h);
    await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Hapus' })));
    expect(screen.getByRole('button', { name: 'Hapus', disabled: true })).toBeTruthy();
    await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Hapus' })));
    expect(await screen.findByText('Hapus akun sukses')).toBeTruthy();
    expect(await deletions()).toHaveLength(1);
  });

  test('a failed deletion shows nothing and leaves the confirmation open to try again', async () => {
    await fixture.client.setSwitch({
      path: '/user/profile/delete-account',
      mode: 'error',
      message: 'Akun tidak dapat dihapus',
      once: true,
    });
    const h = await openDeletion();
    await chooseReasonAndConfirm(h);
    await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Hapus' })));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Hapus', disabled: false })).toBeTruthy());
    expect(screen.getByText('Anda yakin ingin menghapus akun?')).toBeTruthy();
    expect(screen.queryByText('Akun tidak dapat dihapus')).toBeNull();
    expect(h.router.currentLocation).toBe('/profile/app/delete-account');
    await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Hapus' })));
    expect(await screen.findByText('Hapus akun sukses')).toBeTruthy();
  });

  test('a failed reason list leaves the screen blank under its app bar', async () => {
    await fixture.client.setSwitch({ path: '/user/profile/reason-delete-account', mode: 'server_error' });
    const h = await renderAccountScreens({ box: await fixtureSession(fixture.client) });
    await h.navigate(() => new DeleteAccountRoute().go(h.router));
    await waitFor(() => expect(screen.queryByLabelText('Memuat')).toBeNull());
    expect(screen.getByText('Hapus Akun Saya')).toBeTruthy();
    expect(screen.queryByText('Mengapa kamu ingin menghapus akun ini?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Lanjut' })).toBeNull();
  });
});
