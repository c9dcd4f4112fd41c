/*
 * Runs the OTP screen inside the app's routes against the fixture back end, from the code sent on
 * opening to the page each kind of code leads to. `openOTP` pushes the route and waits until the
 * send has succeeded; a test then types into the one hidden field, verifies, and reads the
 * requests, the navigation stack, the session or the storage. Valid codes are asked from the
 * fixture after opening. The exact request counts need a log that starts empty for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import { SnackBarQueue } from 'velmora_component/components/snackbar/snackbar_queue';
import { successViewDuration } from 'velmora_component/components/view/success_view';
import { authControllerProvider } from 'velmora_core/controllers/auth_controller';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { captureLogs } from 'velmora_core/utils/logger';

import { OTPViewArg } from 'velmora/routes/arguments/otp_view_arg';
import { SuccessViewArg } from 'velmora/routes/arguments/success_view_arg';
import { OTPRoute } from 'velmora/routes/app_routes';

import { fixtureBackEnd } from '../../../../../test/data_harness';
import { pushedArgument } from '../../../../../test/screen_reading';
import { closeAllDialogs, renderAuthScreens, type AuthScreenHarness } from '../../auth_screen_test_harness';

// babel-jest hoists this call above the imports, so `OTPInput` gets the mocked clipboard too.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const fixture = fixtureBackEnd();

afterEach(() => closeAllDialogs());

async function openOTP(type: OTPTypeEnum, email: string): Promise<AuthScreenHarness> {
  const h = await renderAuthScreens();
  await h.run(() => void new OTPRoute(OTPViewArg.create({ type, email })).push(h.router));
  // The tab bar below ends its transition on a timer of its own.
  await h.settle(100);
  // This bar comes only from the success branch of the send, so a failed send stops the test here
  // and not at some later, less clear assertion.
  expect(screen.getByText('OTP berhasil dikirim')).toBeTruthy();
  return h;
}

const codeField = () => screen.getByLabelText('Kode OTP');
const verify = () => screen.getByRole('button', { name: 'Verifikasi' });
const checks = () => fixture.client.requests({ path: '/check/otp' });

describe('OTPView', () => {
  test('opening sends one code for the address and the purpose', async () => {
    const h = await openOTP(OTPTypeEnum.forgotPassword, 'rina@kavro.id');
    expect(screen.getByText('ri**@kavro.id')).toBeTruthy();
    const sent = await h.ask(() => fixture.client.requests({ path: '/otp', method: 'POST' }));
    // The send passes an empty `otp`, and the purpose travels as the enum's `value`.
    expect(sent.map((request) => request.body)).toEqual([
      { otp: '', email: 'rina@kavro.id', type: 'forgot-password', source: 'user' },
    ]);
    // The countdown has started: 1:00 shows only at its very start.
    expect(screen.getByText(/^0:5\d$/)).toBeTruthy();
  });

  // The filter's rows are its unit test's (otp_input.test.ts): here, that the field applies it.
  test('the field holds what the filter keeps of the typed text, and "Verifikasi" follows it', async () => {
    await openOTP(OTPTypeEnum.register, 'dimas@kavro.id');
    fireEvent.changeText(codeField(), '  372299999  ');
    expect(codeField().props.value).toBe('372299');
    expect(verify()).toBeEnabled();
    // Six characters long, so the cut keeps them all; then "a" and "-" go, which leaves "1246".
    // Four digits are too few to verify.
    fireEvent.changeText(codeField(), '12a4-6');
    expect(codeField().props.value).toBe('1246');
    expect(verify()).toBeDisabled();
  });

  test('the hidden input under the cells draws no text of its own', async () => {
    await openOTP(OTPTypeEnum.register, 'dimas@kavro.id');
    fireEvent.changeText(codeField(), '1234');
    // The style may arrive nested in arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(codeField().props.style).color).toBe('transparent');
  });

  test("a wrong code shows the server's message and keeps the code for another try", async () => {
    const h = await openOTP(OTPTypeEnum.register, 'dimas@kavro.id');
    const right = await h.ask(() => fixture.client.otpCode('dimas@kavro.id', 'register'));
    // The fixture's code could itself be "000000", so the wrong one is chosen to differ from it.
    const wrong = right === '000000' ? '111111' : '000000';
    fireEvent.changeText(codeField(), wrong);
    await h.run(() => fireEvent.press(verify()));
    // The error bar takes the place of "OTP berhasil dikirim" once that one has left.
    await h.settle(SnackBarQueue.exitDuration);
    expect(screen.getByText('Kode OTP salah atau sudah tidak berlaku')).toBeTruthy();
    expect(h.openDialogs()).toBe(0);
    expect(codeField().props.value).toBe(wrong);
    expect(h.stack()).toEqual(['Shell', '/otp']);
  });

  // Only the number of requests matters here, so "000000" need not be the right code. With five
  // digits the view hands the field no submit handler, and Enter sends nothing.
  test.each([
    { what: 'five taps in one task', code: '000000', taps: 5, enter: false, sent: 1 },
    { what: 'Enter in the field', code: '000000', taps: 0, enter: true, sent: 1 },
    { what: 'Enter with five digits', code: '00000', taps: 0, enter: true, sent: 0 },
  ])('$what: $sent check sent', async ({ code, taps, enter, sent }) => {
    const h = await openOTP(OTPTypeEnum.register, 'dimas@kavro.id');
    fireEvent.changeText(codeField(), code);
    await h.run(() => {
      // The presses follow each other in one synchronous loop, so a single request shows that a
      // submit is dropped while a check is under way.
      for (let i = 0; i < taps; i += 1) fireEvent.press(verify());
      if (enter) fireEvent(codeField(), 'submitEditing');
    });
    expect(await h.ask(checks)).toHaveLength(sent);
  });

  // The timeout grows with `successViewDuration`, because the test waits for the success page to
  // run its course.
  test(
    'a registration code signs the account in, shows "Pendaftaran Sukses", then lands on "/home"',
    async () => {
      const h = await openOTP(OTPTypeEnum.register, 'dimas@kavro.id');
      fireEvent.changeText(
        codeField(),
        await h.ask(() => fixture.client.otpCode('dimas@kavro.id', 'register')),
      );
      // Not awaiting the press's run: the success page shows while it goes on.
      await h.run(() => {
        fireEvent.press(verify());
      });
      expect(screen.getByText('Pendaftaran Sukses')).toBeTruthy();
      const session = h.container.read(authControllerProvider).valueOrNull;
      // `loginWithToken` is awaited before the success page is pushed, so the session must already
      // be complete while that page shows.
      expect(session?.isVerified && session.isRegistered && session.token !== '').toBe(true);
      // The mixin goes home only after the success page's push has resolved; the extra 500 ms
      // leave room for that step.
      await h.settle(successViewDuration + 500);
      expect(h.stack()).toEqual(['Shell']);
      expect(h.router.currentLocation).toBe('/home');
      // The OTP screen did not come back on the way (it would have sent another code).
      expect(await fixture.client.requests({ path: '/otp' })).toHaveLength(1);
    },
    successViewDuration + 5000,
  );

  test('a recovery code keeps its token apart from the session, stays signed out and replaces the OTP page', async () => {
    const h = await openOTP(OTPTypeEnum.forgotPassword, 'rina@kavro.id');
    fireEvent.changeText(
      codeField(),
      await h.ask(() => fixture.client.otpCode('rina@kavro.id', 'forgot-password')),
    );
    await h.run(() => fireEvent.press(verify()));
    // "/otp" is gone from the stack because the reset page is opened with `pushReplacement`, not
    // `push`.
    expect(h.stack()).toEqual(['Shell', '/reset-password']);
    expect(h.storage.recoveryToken).toMatch(/\S/);
    // The recovery branch writes only the recovery token and never calls `loginWithToken`, so no
    // access token may appear.
    expect(h.storage.accessToken).toBeNull();
    expect(h.container.read(authControllerProvider).valueOrNull).toBeNull();
  });

  // The last column is the pushed argument in its string form; the reset page is opened without
  // one, hence null.
  test.each([
    [
      OTPTypeEnum.register,
      'dimas@kavro.id',
      '/success-page',
      String(
        SuccessViewArg.create({ image: 'assets/images/register_success.svg', title: 'Pendaftaran Sukses' }),
      ),
    ],
    [OTPTypeEnum.forgotPassword, 'rina@kavro.id', '/reset-password', null],
  ])(
    'the right %s code for %s opens %s with its argument',
    async (type, email, location, argument) => {
      const h = await openOTP(type, email);
      // The fixture looks a code up by address and purpose together, so both must match what the
      // screen was opened with.
      fireEvent.changeText(codeField(), await h.ask(() => fixture.client.otpCode(email, type.value)));
      await h.run(() => {
        fireEvent.press(verify());
      });
      expect(pushedArgument(h)).toEqual({ location, argument });
      // The success page leads on by itself; let it finish here.
      if (location === '/success-page') await h.settle(successViewDuration + 500);
    },
    successViewDuration + 5000,
  );

  test('a long press offers the first six characters of the trimmed clipboard; the log never holds them', async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue('  987654321 ');
    const h = await openOTP(OTPTypeEnum.register, 'dimas@kavro.id');
    const logs = captureLogs();
    try {
      // The press timer has to be created on the fake clock, so the switch comes before `pressIn`.
      // No `pressOut` is sent, since it would cancel the hold; 500 ms is exactly `longPressMs`.
      jest.useFakeTimers();
      fireEvent(codeField(), 'pressIn');
      act(() => jest.advanceTimersByTime(500));
      jest.useRealTimers();
      await h.settle();
    } finally {
      // Restored in `finally`, so a failing press cannot leave the log captured for later tests.
      logs.restore();
    }
    expect(screen.getByText('Kode OTP')).toBeTruthy();
    expect(screen.getByText('987654')).toBeTruthy();
    // The mixin's paste check receives the clipboard text and writes a log line, so this is where
    // the code could slip in.
    expect(logs.lines.join('\n')).not.toContain('987654');
    // Until "Paste" closes the dialog with true, the code is only shown; then it goes through
    // `onChanged` like typed text.
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Paste' })));
    expect(codeField().props.value).toBe('987654');
    expect(verify()).toBeEnabled();
  });
});
