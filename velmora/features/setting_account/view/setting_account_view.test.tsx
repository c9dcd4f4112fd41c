import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImagePickerHelper } from 'velmora_core/utils/image_picker_helper';
import { ProfileRoute } from 'velmora/app/routes/profile_route';

import { fixtureBackEnd } from '../../../../test/data_harness';
import {
  fixtureSession,
  renderAccountScreens,
  type AccountScreensHarness,
} from '../../profile/account_screen_test_harness';

jest.mock('velmora_core/utils/image_picker_helper', () => ({
  ImagePickerHelper: { pickImage: jest.fn() },
}));

const fixture = fixtureBackEnd();

async function openAccountSettings(): Promise<AccountScreensHarness> {
  const h = await renderAccountScreens({ box: await fixtureSession(fixture.client) });
  await h.navigate(() => new ProfileRoute().go(h.router));
  await h.navigate(async () =>
    fireEvent.press(await screen.findByRole('button', { name: 'Pengaturan Akun' })),
  );
  await screen.findByText('Ketuk untuk menambahkan foto profil kamu');
  return h;
}

const saveButton = (disabled: boolean) => screen.getByRole('button', { name: 'Simpan', disabled });

async function saveAndConfirm(h: AccountScreensHarness): Promise<void> {
  await h.navigate(() => fireEvent.press(saveButton(false)));
  expect(screen.getByText('Anda yakin ingin menyimpan perubahan?')).toBeTruthy();
  // The dialog's own "Simpan" is the last one drawn.
  await h.navigate(() => fireEvent.press(screen.getAllByRole('button', { name: 'Simpan' }).at(-1)!));
}

describe('SettingAccountView', () => {
  test('shows the stored profile; "Simpan" is off until something changes', async () => {
    await openAccountSettings();
    expect(screen.getByDisplayValue('Rina Wulandari')).toBeTruthy();
    expect(screen.getByDisplayValue('12-04-1995')).toBeTruthy();
    expect(screen.getByDisplayValue('@rinawulandari')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wanita', selected: true })).toBeTruthy();
    expect(saveButton(true)).toBeTruthy();
  });

  test('a saved name reloads the tab after the update, closes the screen and says "Berhasil edit profile"', async () => {
    const h = await openAccountSettings();
    await fixture.client.clearSwitches();
    await h.navigate(() => fireEvent.changeText(screen.getByDisplayValue('Rina Wulandari'), 'Rina Putri'));
    await saveAndConfirm(h);
    expect(await screen.findByText('Berhasil edit profile')).toBeTruthy();
    expect(h.router.currentLocation).toBe('/profile');
    expect(await screen.findByText('Rina Putri')).toBeTruthy();
    expect(screen.queryByText('Anda yakin ingin menyimpan perubahan?')).toBeNull();
    const calls = (await fixture.client.requests()).map((request) => `${request.method} ${request.path}`);
    const update = calls.indexOf('POST /user/profile/update');
    expect(update).toBeGreaterThan(-1);
    expect(calls.slice(update + 1)).toContain('GET /user/profile');
  });

  test('a server refusal closes both dialogs, shows its message and keeps the edits', async () => {
    const h = await openAccountSettings();
    await h.navigate(() => fireEvent.changeText(screen.getByDisplayValue('Rina Wulandari'), '  '));
    await saveAndConfirm(h);
    expect(await screen.findByText('Nama lengkap wajib diisi')).toBeTruthy();
    expect(screen.queryByText('Anda yakin ingin menyimpan perubahan?')).toBeNull();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(h.router.currentLocation).toBe('/profile/account');
    expect(saveButton(false)).toBeTruthy();
  });

  test('without a connection both dialogs close and nothing more is shown', async () => {
    const h = await openAccountSettings();
    await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Pria' })));
    h.network.connected = false;
    await saveAndConfirm(h);
    await waitFor(() => expect(screen.queryByText('Anda yakin ingin menyimpan perubahan?')).toBeNull());
    expect(screen.queryByText('Tidak ada koneksi internet')).toBeNull();
    expect(h.router.currentLocation).toBe('/profile/account');
    expect(screen.getByRole('button', { name: 'Pria', selected: true })).toBeTruthy();
  });

  test.each([
    ['a picked photo', 'file:///tmp/new.jpg', false],
    ['a cancelled picker', null, true],
  ])('%s sets "Simpan" disabled: %s', async (_, path, disabled) => {
    jest.mocked(ImagePickerHelper.pickImage).mockResolvedValueOnce(path);
    const h = await openAccountSettings();
    await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Ubah foto profil' })));
    expect(saveButton(disabled)).toBeTruthy();
  });

  test('without a stored Instagram name, an "@" stands before the field', async () => {
    await fixture.client.setSwitch({ path: '/user/profile', mode: 'omit_key', omitKey: 'instagram' });
    await openAccountSettings();
    expect(screen.getByText('@')).toBeTruthy();
  });
});
