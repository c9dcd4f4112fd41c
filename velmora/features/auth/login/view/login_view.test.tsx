/*
 * Drives the login screen through the real router against the fixture back end, from typed
 * credentials to the page that follows. The outcome decides the path: a failure leaves the screen
 * in place with a message, an unverified account goes to the OTP screen, an unregistered one to
 * the registration, and a complete one closes the screen after `loginCloseDelayMs`. Further tests
 * cover sign-ins started elsewhere, a dismissed dialog and repeated taps. The last group checks
 * the arguments handed to the next route.
 */
import { type AddressInfo, createServer } from 'node:net';
import { fireEvent, screen } from '@testing-library/react-native';
import { dialogStack } from 'velmora_component/components/dialog/show_dialog';
import { Env } from 'velmora_env/env';
import { authControllerProvider } from 'velmora_core/controllers/auth_controller';

import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';

import { OTPViewArg } from 'velmora/routes/arguments/otp_view_arg';
import { LoginRoute, NotificationRoute } from 'velmora/routes/app_routes';

import { seedAccounts, SEED_PASSWORD } from '../../../../../fixture_api/data/seed_accounts';
import { fixtureBackEnd } from '../../../../../test/data_harness';
import { expectTaps, pushedArgument } from '../../../../../test/screen_reading';
import { closeAllDialogs, renderAuthScreens, type AuthScreenHarness } from '../../auth_screen_test_harness';
import { loginCloseDelayMs } from '../mixin/login_mixin';

const fixture = fixtureBackEnd();

afterEach(() => closeAllDialogs());

/**
 * Port 0 lets the system choose a free port. The number is resolved only in the `close` callback,
 * when nothing listens there any more, so a connection is refused at once instead of hanging.
 */
function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function openLogin(): Promise<AuthScreenHarness> {
  const h = await renderAuthScreens();
  await h.run(() => void new LoginRoute().push(h.router));
  return h;
}

/**
 * Returns the press from `run`, so the sign-in is handled before the caller's checks. The 500 ms
 * close delay is a separate wait, which tests of a complete account add with `settle`.
 */
async function signIn(h: AuthScreenHarness, email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Masuk' })));
}

describe('LoginView', () => {
  test('"Masuk" stays disabled until both fields hold something', async () => {
    await openLogin();
    const button = () => screen.getByRole('button', { name: 'Masuk' });
    // Checked after no text, after one and after both, since a rule that looked at a single field
    // would pass with fewer steps.
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email'), 'rina@kavro.id');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Password'), 'x');
    expect(button()).toBeEnabled();
  });

  test('wrong credentials: the server text is replaced, the form keeps its texts, nothing navigates', async () => {
    const h = await openLogin();
    await signIn(h, 'rina@kavro.id', 'salah123');
    expect(screen.getByText('Email atau password salah')).toBeTruthy();
    expect(h.openDialogs()).toBe(0);
    expect(h.stack()).toEqual(['Shell', '/login']);
    expect(screen.getByLabelText('Email').props.value).toBe('rina@kavro.id');
    // The rejected password stays in the field, so the user can correct it instead of typing it
    // again.
    expect(screen.getByLabelText('Password').props.value).toBe('salah123');
  });

  test('a server that never answers is not a wrong password: the connection failure shows', async () => {
    // A port that was free a moment ago: the connection is refused.
    await Env.load(`API_URL=http://127.0.0.1:${await closedPort()}\nAF_DEV_KEY=test-key\nAPPLE_ID=0`);
    // `Env` is shared by the tests, so the fixture's address is put back in `finally`; a failed
    // expectation would otherwise leave the later tests calling the closed port.
    try {
      const h = await openLogin();
      await signIn(h, 'rina@kavro.id', 'Rahasia123');
      expect(h.openDialogs()).toBe(0);
      // A refused connection carries no answer from the back end, and only an answer with a status
      // may be shown as wrong credentials.
      expect(screen.queryByText('Email atau password salah')).toBeNull();
      expect(screen.getByText('Server tidak dapat dihubungi')).toBeTruthy();
    } finally {
      await Env.load(`API_URL=${fixture.url}\nAF_DEV_KEY=test-key\nAPPLE_ID=0`);
    }
  });

  test('without a connection the dialog closes and the connection message shows', async () => {
    const h = await openLogin();
    h.network.connected = false;
    await signIn(h, 'rina@kavro.id', 'Rahasia123');
    expect(h.openDialogs()).toBe(0);
    expect(screen.queryByText('Email atau password salah')).toBeNull();
    expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
    expect(h.stack()).toEqual(['Shell', '/login']);
    // Nothing reached the back end: the sign-in failed on the device, before a request went out.
    expect(await fixture.client.requests({ path: '/user/login' })).toEqual([]);
  });

  test('a verified, registered account: the screen closes itself after 500 ms', async () => {
    const h = await openLogin();
    await signIn(h, 'rina@kavro.id', 'Rahasia123');
    // Waits exactly the delay the handler uses, taken from its exported constant, so a changed
    // delay needs no change here.
    await h.settle(loginCloseDelayMs);
    expect(h.stack()).toEqual(['Shell']);
    expect(h.openDialogs()).toBe(0);
    expect(h.storage.accessToken).not.toBeNull();
  });

  test('reached by the redirect, with nothing below, a verified sign-in lands on "/home"', async () => {
    const h = await renderAuthScreens();
    // `go` to a page that needs a session, while signed out, ends at the login screen with no
    // Shell below, unlike `openLogin`, which pushes above it.
    await h.run(() => new NotificationRoute().go(h.router));
    expect(h.stack()).toEqual(['/login']);
    await signIn(h, 'rina@kavro.id', 'Rahasia123');
    await h.settle(loginCloseDelayMs);
    // With no page to uncover, closing the screen has to lead somewhere, and that is '/home'.
    expect(h.router.currentLocation).toBe('/home');
  });

  test.each([
    ['an unverified account opens the OTP screen', 'dimas@kavro.id', '/otp'],
    ['a verified account that is not registered opens the registration', 'sari@kavro.id', '/register'],
  ])('%s above the login screen', async (_what, email, location) => {
    const h = await openLogin();
    await signIn(h, email, 'Rahasia123');
    // The login screen stays below in both cases, because the next page is pushed and does not
    // replace it.
    expect(h.stack()).toEqual(['Shell', '/login', location]);
    // The OTP screen shows the address masked: of "dimas" the third letter becomes a star, giving
    // "di*as".
    if (location === '/otp') expect(screen.getByText('di*as@kavro.id')).toBeTruthy();
  });

  test("a sign-in it did not start (a token sign-in, a logout) drives none of the screen's dialogs", async () => {
    const h = await openLogin();
    // Calls the session controller directly, past the screen's `submit`. The screen acts only on
    // the outcome of a sign-in it awaits itself, so these changes must not open a dialog or close
    // it.
    const session = h.container.read(authControllerProvider.notifier);
    await h.run(() => session.loginWithToken('token-from-elsewhere'));
    expect(h.openDialogs()).toBe(0);
    await h.run(() => session.logout());
    // Waits 100 ms beyond the close delay, 600 ms in all, so a close wrongly started by the token
    // sign-in would have happened by now.
    await h.settle(loginCloseDelayMs + 100);
    expect(h.stack()).toEqual(['Shell', '/login']);
    expect(h.openDialogs()).toBe(0);
  });

  test('an answer after the user dismissed the dialog pops no page', async () => {
    const h = await openLogin();
    // The 300 ms hold leaves time to dismiss the dialog before the answer; `once` limits the delay
    // to a single request.
    await fixture.client.setSwitch({ path: '/user/login', mode: 'delay', delayMs: 300, once: true });
    fireEvent.changeText(screen.getByLabelText('Email'), 'rina@kavro.id');
    fireEvent.changeText(screen.getByLabelText('Password'), 'salah123');
    await h.run(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
      // Yields one turn so that the dialog is on the stack before it is counted.
      await Promise.resolve();
      expect(h.openDialogs()).toBe(1);
      // The user taps outside the dialog while the answer is delayed.
      dialogStack.getSnapshot()[0]!.dismiss();
      expect(h.openDialogs()).toBe(0);
    });
    // Dismissing the dialog does not discard the outcome: the message still appears. The stack
    // check below shows that closing an already closed dialog does not pop '/login' in its place.
    expect(screen.getByText('Email atau password salah')).toBeTruthy();
    expect(h.stack()).toEqual(['Shell', '/login']);
  });

  test('taps in one task, and a tap during the close delay, sign in once', async () => {
    const h = await openLogin();
    fireEvent.changeText(screen.getByLabelText('Email'), 'rina@kavro.id');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Rahasia123');
    const masuk = () => screen.getByRole('button', { name: 'Masuk' });
    // Five presses without an await between them, so all fall within the first sign-in.
    await h.run(() => {
      for (let i = 0; i < 5; i += 1) fireEvent.press(masuk());
    });
    // The answer is in, but the handler awaits the close delay inside the same submit, so the
    // button stays disabled until the screen closes.
    expect(masuk()).toBeDisabled();
    fireEvent.press(masuk());
    await h.settle(loginCloseDelayMs);
    const logins = await fixture.client.requests({ path: '/user/login' });
    // Five presses and the late one add up to a single request, counted after the delay has run
    // out.
    expect(logins).toHaveLength(1);
  });
});

describe('LoginView hands on', () => {
  test('the links open the forgotten password and the registration, with nothing to hand on', async () => {
    const h = await openLogin();
    await expectTaps(h, [
      ['Lupa Password ?', '/forget-password', null],
      ['Daftar', '/register', null],
    ]);
  });

  // Whether this account is registered does not matter: the handler looks at `isVerified` first
  // and goes to the OTP screen.
  const unverified = seedAccounts.find((account) => !account.isVerified)!;
  // Must be verified as well, or the sign-in would end at the OTP screen and never reach the
  // registration.
  const unregistered = seedAccounts.find((account) => account.isVerified && !account.isRegistered)!;

  // The OTP screen needs the address and the `register` type to know which code it is for, while
  // the registration is opened with no argument, hence null.
  test.each([
    [
      unverified.email,
      '/otp',
      String(OTPViewArg.create({ type: OTPTypeEnum.register, email: unverified.email })),
    ],
    [unregistered.email, '/register', null],
  ])('signing in as %s opens %s with its argument', async (email, location, argument) => {
    const h = await openLogin();
    await signIn(h, email, SEED_PASSWORD);
    expect(pushedArgument(h)).toEqual({ location, argument });
  });
});
