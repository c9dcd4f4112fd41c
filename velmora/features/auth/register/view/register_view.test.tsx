/*
 * Drives the registration screen as a user would, by label and role, inside the app's router with
 * a fixture back end. Each test opens the screen through openRegister(), fills the fields,
 * submits, and then checks what is visible, which pages are on the stack or what was sent.
 * Together they cover the path from typing through the request to the OTP screen, and the cases
 * where no request or just one may go out.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { ImagePickerHelper } from 'velmora_core/utils/image_picker_helper';

import { OTPViewArg } from 'velmora/routes/arguments/otp_view_arg';
import { RegisterRoute } from 'velmora/routes/app_routes';

import { fixtureBackEnd } from '../../../../../test/data_harness';
import { expectTaps } from '../../../../../test/screen_reading';
import { closeAllDialogs, renderAuthScreens, type AuthScreenHarness } from '../../auth_screen_test_harness';

const fixture = fixtureBackEnd();

afterEach(() => {
  closeAllDialogs();
  // Puts the real pickImage back after the gallery test, which replaces it on the shared
  // ImagePickerHelper object.
  jest.restoreAllMocks();
});

async function openRegister(): Promise<AuthScreenHarness> {
  const h = await renderAuthScreens();
  await h.run(() => void new RegisterRoute().push(h.router));
  return h;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const createAccount = () => screen.getByRole('button', { name: 'Create account' });

/**
 * Leaves out the WhatsApp number, birth date and Instagram: the first follows the phone number,
 * and the other two do not hold the button back.
 */
function fillRequired(email = 'nadia@kavro.id') {
  type('Nama Lengkap', 'Nadia Putri');
  type('Nomor Ponsel', '081234567890');
  type('Email', email);
  type('Password', 'Rahasia123');
  type('Konfirmasi Password', 'Rahasia123');
}

/**
 * Maps part names to values for the first recorded sign-up, so it must be called after the submit
 * has run. If a name occurred twice, the last value would win.
 */
async function sentParts() {
  const [request] = await fixture.client.requests({ path: '/user/register' });
  return Object.fromEntries(
    (request.body as { name: string; value?: string }[]).map((part) => [part.name, part.value]),
  );
}

describe('RegisterView', () => {
  test('a sign-up opens the OTP screen for the returned address above the registration', async () => {
    const h = await openRegister();
    expect(createAccount()).toBeDisabled();
    fillRequired();
    expect(createAccount()).toBeEnabled();
    await h.run(() => fireEvent.press(createAccount()));
    // The registration stays below the OTP page, so going back from there returns to it.
    expect(h.stack()).toEqual(['Shell', '/register', '/otp']);
    expect(screen.getByText('OTP berhasil dikirim')).toBeTruthy();
    // The address is shown masked: 'nadia' appears as 'na*ia'. This text therefore comes from the
    // OTP screen and not from the e-mail field underneath.
    expect(screen.getByText('na*ia@kavro.id')).toBeTruthy();
    expect(h.openDialogs()).toBe(0);
  });

  test('"Create account" hands the OTP screen the registration code for the address signed up', async () => {
    const h = await openRegister();
    fillRequired('nadia@kavro.id');
    await expectTaps(h, [
      ['Create account', '/otp', OTPViewArg.create({ type: OTPTypeEnum.register, email: 'nadia@kavro.id' })],
    ]);
  });

  test("a refused sign-up shows the server's message and keeps the form", async () => {
    const h = await openRegister();
    // The fixture refuses this address as already registered, which takes the error branch of the
    // submit handler.
    fillRequired('rina@kavro.id');
    await h.run(() => fireEvent.press(createAccount()));
    expect(screen.getByText('Email sudah terdaftar')).toBeTruthy();
    expect(h.openDialogs()).toBe(0);
    expect(h.stack()).toEqual(['Shell', '/register']);
    expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('Nadia Putri');
  });

  test('the WhatsApp field shown again sends the number it shows', async () => {
    const h = await openRegister();
    fillRequired();
    fireEvent.press(screen.getByRole('radio', { name: 'Tidak' }));
    type('Nomor WhatsApp', '089912345678');
    fireEvent.press(screen.getByRole('radio', { name: 'Ya' }));
    expect(screen.queryByLabelText('Nomor WhatsApp')).toBeNull();
    // "Ya" removed the field and made the form follow the phone number again. Going back to
    // "Tidak" must restore both the visible text and the value in the form. If just the text came
    // back, '081234567890' would be sent, or the button would stay disabled.
    fireEvent.press(screen.getByRole('radio', { name: 'Tidak' }));
    expect(screen.getByLabelText('Nomor WhatsApp').props.value).toBe('089912345678');
    await h.run(() => fireEvent.press(createAccount()));
    expect((await sentParts()).wa_number).toBe('089912345678');
  });

  test('the picked birth day shows formatted and goes as that day at midnight UTC', async () => {
    const h = await openRegister();
    fillRequired();
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal lahir' }));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    const day = 24 * 60 * 60 * 1000;
    // The limits are computed when the field mounts, a little before this line runs, so the
    // distance to now can only have grown. That is harmless for this lower bound, while the upper
    // bound on the next line needs a minute of slack.
    expect(Date.now() - picker.props.maximumDate.getTime()).toBeGreaterThanOrEqual(2555 * day);
    expect(Date.now() - picker.props.minimumDate.getTime()).toBeLessThan(36500 * day + 60_000);
    // Month index 4 is May. The 13:30 local time shows that the time of day is dropped: converting
    // the instant directly would keep a time and, in some time zones, move the date to a
    // neighbouring day.
    act(() => picker.props.onValueChange({ type: 'set' }, new Date(2001, 4, 15, 13, 30)));
    expect(screen.getByDisplayValue('15 Mei 2001')).toBeTruthy();
    await h.run(() => fireEvent.press(createAccount()));
    expect((await sentParts()).birthdate).toBe('2001-05-15T00:00:00.000Z');
  });

  test('a picture from the gallery fills the circle; a cancelled pick changes nothing', async () => {
    const h = await openRegister();
    // The first pick resolves with null, as a cancelled one does, and no Image may appear. The
    // second, queued below, resolves with a path.
    const pick = jest.spyOn(ImagePickerHelper, 'pickImage').mockResolvedValueOnce(null);
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Foto profil' })));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    pick.mockResolvedValueOnce('file:///tmp/nadia.jpg');
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Foto profil' })));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///tmp/nadia.jpg' });
  });

  // The taps follow each other without waiting, so the later ones arrive before the first request
  // has settled. Enter reaches the submit by another route than the button and must also send
  // once.
  test.each([
    ['five taps in one task', () => [1, 2, 3, 4, 5].forEach(() => fireEvent.press(createAccount()))],
    [
      'Enter in the confirmation, the last field',
      () => fireEvent(screen.getByLabelText('Konfirmasi Password'), 'submitEditing'),
    ],
  ])('%s: one sign-up sent', async (_what, submit) => {
    const h = await openRegister();
    fillRequired();
    // The braces drop whatever submit() returns, so h.run receives nothing from it to wait for.
    await h.run(() => {
      submit();
    });
    expect(await fixture.client.requests({ path: '/user/register' })).toHaveLength(1);
    expect(h.stack()).toEqual(['Shell', '/register', '/otp']);
  });

  // A disabled button does not stop the keyboard's submit event, so the field's own handler has to
  // check the form. Here the phone number, e-mail and password are still missing.
  test('Enter in the last field of an incomplete form sends nothing', async () => {
    const h = await openRegister();
    type('Nama Lengkap', 'Nadia Putri');
    type('Konfirmasi Password', 'Rahasia123');
    await h.run(() => fireEvent(screen.getByLabelText('Konfirmasi Password'), 'submitEditing'));
    expect(await fixture.client.requests({ path: '/user/register' })).toHaveLength(0);
  });
});
