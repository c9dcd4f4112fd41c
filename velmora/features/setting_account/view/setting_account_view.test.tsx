/*
 * Drives the account settings screen against a fixture back end and checks the text drawn, the
 * router's location and the requests the client recorded. In the first block a test opens the
 * screen from the profile tab, edits a field and saves through the confirmation dialog. Switches
 * on the shared client decide how an endpoint answers, so one that affects the profile read has to
 * be set before the screen opens. The second block renders the view alone in its own scope,
 * without an argument.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProviderScope } from 'velmora_core/state';
import { ImagePickerHelper } from 'velmora_core/utils/image_picker_helper';
import { ProfileRoute } from 'velmora/routes/app_routes';

import { seedAccounts } from '../../../../fixture_api/data/seed_accounts';
import { createTestScope, fixtureBackEnd } from '../../../../test/data_harness';
import { untilSettled } from '../../../../test/in_flight';
import {
  fixtureSession,
  renderAccountScreens,
  type AccountScreensHarness,
} from '../../profile/account_screen_test_harness';
import { SettingAccountView } from './setting_account_view';

// Jest hoists this call above the imports, so the screen gets the mocked picker too. A bare
// jest.fn() returns undefined, so a test that taps the photo has to queue an answer first.
jest.mock('velmora_core/utils/image_picker_helper', () => ({
  ImagePickerHelper: { pickImage: jest.fn() },
}));

const fixture = fixtureBackEnd();

/**
 * Takes the user's path through the profile tab instead of going straight to the account route.
 * The final check makes a failed opening show up here, not later as a missing field.
 */
async function openAccountSettings(): Promise<AccountScreensHarness> {
  const h = await renderAccountScreens({ box: await fixtureSession(fixture.client) });
  await h.run(() => new ProfileRoute().go(h.router));
  await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Pengaturan Akun' })));
  expect(screen.getByText('Ketuk untuk menambahkan foto profil kamu')).toBeTruthy();
  return h;
}

/**
 * The disabled state is part of the query, so finding the button is already the assertion:
 * getByRole throws when the state differs. It also throws on several matches, so call this while
 * the dialog is closed.
 */
const saveButton = (disabled: boolean) => screen.getByRole('button', { name: 'Simpan', disabled });

// The dialog's own "Simpan" is the last one drawn.
const confirmButton = () => screen.getAllByRole('button', { name: 'Simpan' }).at(-1)!;

/**
 * Needs an edit made beforehand: with nothing changed "Simpan" is disabled, and saveButton(false)
 * throws before any press.
 */
async function saveAndConfirm(h: AccountScreensHarness): Promise<void> {
  await h.run(() => fireEvent.press(saveButton(false)));
  expect(screen.getByText('Anda yakin ingin menyimpan perubahan?')).toBeTruthy();
  // The dialog's button is looked up at the moment of the press, because it exists only after the
  // first press has opened the dialog.
  await h.run(() => fireEvent.press(confirmButton()));
}

/**
 * Returns a promise, so callers await it before checking the length. Counting requests shows
 * duplicates that the final screen would hide.
 */
const updates = () => fixture.client.requests({ path: '/user/profile/update' });

describe('SettingAccountView', () => {
  test('shows the stored profile; "Simpan" is off until something changes', async () => {
    await openAccountSettings();
    expect(screen.getByDisplayValue('Rina Wulandari')).toBeTruthy();
    expect(screen.getByDisplayValue('12-04-1995')).toBeTruthy();
    expect(screen.getByDisplayValue('@rinawulandari')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wanita', selected: true })).toBeTruthy();
    expect(saveButton(true)).toBeTruthy();
  });

  test("each labelled field shows the seeded account's value", async () => {
    const rina = seedAccounts.find((account) => account.email === 'rina@kavro.id')!;
    await openAccountSettings();
    // The first ten characters are the date part, so 1995-04-12 splits into 1995, 04 and 12 and is
    // expected on screen as 12-04-1995.
    const [year, month, day] = rina.birthdate!.slice(0, 10).split('-');
    const rows = [
      ['Nama Lengkap', rina.name],
      ['Nomor Ponsel', rina.phoneNumber],
      ['Email', rina.email],
      ['Tanggal lahir', `${day}-${month}-${year}`],
      ['Instagram', rina.instagram],
    ];
    // The birth date's label is on the tappable field around its input.
    const shown = (label: string) =>
      screen.getByLabelText(label).findAll((node) => typeof node.props.value === 'string')[0]?.props.value;
    // Each value is compared together with its label, so a failure names the field that is wrong,
    // and two swapped values cannot pass.
    expect(rows.map(([label]) => [label, shown(label!)])).toEqual(rows);
    // Both options are queried, so the check also fails when both are selected or neither is.
    const selected = ['Pria', 'Wanita'].filter((name) =>
      screen.queryByRole('button', { name, selected: true }),
    );
    expect(selected).toEqual([rina.gender === 'female' ? 'Wanita' : 'Pria']);
  });

  test('a saved name reloads the tab after the update, closes the screen and says "Berhasil edit profile"', async () => {
    const h = await openAccountSettings();
    await fixture.client.clearSwitches();
    await h.run(() => fireEvent.changeText(screen.getByDisplayValue('Rina Wulandari'), 'Rina Putri'));
    await saveAndConfirm(h);
    expect(screen.getByText('Berhasil edit profile')).toBeTruthy();
    expect(h.router.currentLocation).toBe('/profile');
    expect(screen.getByText('Rina Putri')).toBeTruthy();
    expect(screen.queryByText('Anda yakin ingin menyimpan perubahan?')).toBeNull();
    // The requests are flattened to "METHOD path" in the order recorded, which lets positions in
    // the list stand for order in time.
    const calls = (await fixture.client.requests()).map((request) => `${request.method} ${request.path}`);
    const update = calls.indexOf('POST /user/profile/update');
    // Guards the next check: a missing update would give -1, slice(0) would keep the whole list,
    // and a profile read from before the save would pass.
    expect(update).toBeGreaterThan(-1);
    expect(calls.slice(update + 1)).toContain('GET /user/profile');
  });

  test('a server refusal closes both dialogs, shows its message and keeps the edits', async () => {
    const h = await openAccountSettings();
    // Two spaces differ from the stored name, so they count as an edit and "Simpan" is enabled;
    // the empty-name message appears only after the save is confirmed.
    await h.run(() => fireEvent.changeText(screen.getByDisplayValue('Rina Wulandari'), '  '));
    await saveAndConfirm(h);
    expect(screen.getByText('Nama lengkap wajib diisi')).toBeTruthy();
    expect(screen.queryByText('Anda yakin ingin menyimpan perubahan?')).toBeNull();
    // The loading indicator is found by its label, so its absence shows that the second dialog
    // closed as well.
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(h.router.currentLocation).toBe('/profile/account');
    // An enabled "Simpan" means the form still holds the edit, so the user can correct it and save
    // again.
    expect(saveButton(false)).toBeTruthy();
  });

  test.each([
    ['without a connection', 'Tidak ada koneksi internet'],
    ['with a server failing', 'Terdapat masalah pada server'],
  ])('%s both dialogs close, "%s" shows and the edits stay', async (what, message) => {
    const h = await openAccountSettings();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Pria' })));
    // The connection is cut only after the screen has opened and the edit is made, so it is the
    // save that fails and not the loading of the profile.
    if (what === 'without a connection') h.network.connected = false;
    else await fixture.client.setSwitch({ path: '/user/profile/update', mode: 'server_error' });
    await saveAndConfirm(h);
    expect(screen.queryByText('Anda yakin ingin menyimpan perubahan?')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    expect(h.router.currentLocation).toBe('/profile/account');
    // The stored gender is "Wanita", so a selected "Pria" can only be the unsaved choice.
    expect(screen.getByRole('button', { name: 'Pria', selected: true })).toBeTruthy();
  });

  test.each([
    ['a picked photo', 'file:///tmp/new.jpg', false],
    ['a cancelled picker', null, true],
  ])('%s sets "Simpan" disabled: %s', async (_, path, disabled) => {
    // Queued for a single call, before the tap that uses it. A null path stands for a cancelled
    // picker, which must leave the form unchanged and "Simpan" disabled.
    jest.mocked(ImagePickerHelper.pickImage).mockResolvedValueOnce(path);
    const h = await openAccountSettings();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Ubah foto profil' })));
    expect(saveButton(disabled)).toBeTruthy();
  });

  test('without a stored Instagram name, an "@" stands before the field', async () => {
    // Set before the screen opens, because the profile is read on the way there; the answer then
    // lacks the key altogether.
    await fixture.client.setSwitch({ path: '/user/profile', mode: 'omit_key', omitKey: 'instagram' });
    await openAccountSettings();
    expect(screen.getByText('@')).toBeTruthy();
  });

  test('an accepted answer that says "is_success": false is a refusal: its message, the screen stays', async () => {
    // The request itself succeeds here, so only the flag in the body marks the refusal. A check of
    // the HTTP status alone would take this for a saved profile.
    await fixture.client.setSwitch({
      path: '/user/profile/update',
      mode: 'json',
      body: { is_success: false, message: 'Profil sedang dikunci' },
    });
    const h = await openAccountSettings();
    await h.run(() => fireEvent.changeText(screen.getByDisplayValue('Rina Wulandari'), 'Rina Putri'));
    await saveAndConfirm(h);
    expect(screen.getByText('Profil sedang dikunci')).toBeTruthy();
    expect(screen.queryByText('Berhasil edit profile')).toBeNull();
    expect(h.router.currentLocation).toBe('/profile/account');
    expect(screen.getByDisplayValue('Rina Putri')).toBeTruthy();
  });

  test('taps on the dialog\'s "Simpan" in one task, and a tap while the update runs, send one update', async () => {
    // The 200 ms delay keeps the update running past the 50 ms wait below, so the fourth tap lands
    // while it is still in flight.
    await fixture.client.setSwitch({ path: '/user/profile/update', mode: 'delay', delayMs: 200, once: true });
    const h = await openAccountSettings();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Pria' })));
    await h.run(() => fireEvent.press(saveButton(false)));
    await h.run(async () => {
      // The button is looked up once and reused, so the later taps reach the same element even if
      // the dialog has closed. The three taps in the loop have no await between them, so no other
      // task can run in between.
      const confirm = confirmButton();
      for (let i = 0; i < 3; i += 1) fireEvent.press(confirm);
      await new Promise((resolve) => setTimeout(resolve, 50));
      fireEvent.press(confirm);
    });
    // Four taps were fired in all, and one request is the proof that the repeats were dropped.
    expect(await updates()).toHaveLength(1);
    expect(screen.getByText('Berhasil edit profile')).toBeTruthy();
  });

  test.each([
    ['after an edit, opens the confirmation', true],
    ['without one, does nothing', false],
  ])('Enter in the Instagram field, the last, %s', async (_, edited, opens = edited) => {
    // The rows supply two values, so `opens` takes its default and equals `edited`: the dialog is
    // expected exactly when there was an edit.
    const h = await openAccountSettings();
    const instagram = screen.getByDisplayValue('@rinawulandari');
    if (edited) await h.run(() => fireEvent.changeText(instagram, '@rina.w'));
    // The view passes no submit handler until the form can be saved, so without an edit this event
    // has nothing to call.
    await h.run(() => fireEvent(instagram, 'submitEditing'));
    expect(screen.queryByText('Anda yakin ingin menyimpan perubahan?') !== null).toBe(opens);
    if (opens) await h.run(() => fireEvent.press(confirmButton()));
    // Confirming sends one update; without an edit there was no dialog to confirm, so the count
    // must stay 0.
    expect(await updates()).toHaveLength(opens ? 1 : 0);
  });
});

describe('SettingAccountView without its argument', () => {
  test.each([
    ['reads the signed-in profile again', null, 'Rina Wulandari'],
    ['says what failed when that fails', 'error', null],
  ] as const)('%s', async (_, mode, name) => {
    // Set before the render, since the view starts reading the profile as soon as it is mounted.
    if (mode)
      await fixture.client.setSwitch({ path: '/user/profile', mode, message: 'Profil tidak terbaca' });
    const scope = await createTestScope({ box: await fixtureSession(fixture.client) });
    const view = render(
      <ProviderScope container={scope.container}>
        <SettingAccountView />
      </ProviderScope>,
    );
    // The profile arrives after the first render, so pending work has to settle inside act before
    // the screen is read.
    await act(() => untilSettled());
    expect(screen.getByText('Pengaturan Akun')).toBeTruthy();
    if (name) expect(screen.getByDisplayValue(name)).toBeTruthy();
    else {
      // The form is built only from a loaded profile, so a failed read leaves no save button,
      // while the title from the surrounding frame remains.
      expect(screen.queryByText('Simpan')).toBeNull();
      expect(screen.getByText('Profil tidak terbaca')).toBeTruthy();
    }
    // Unmounting comes first, so no mounted view is still watching the container when it is
    // disposed.
    act(() => view.unmount());
    scope.container.dispose();
  });
});
