/*
 * Checks the reset-password screen from the typed password to the stored token, using real
 * recovery tokens issued by the fixture back end. Tests that send a request first get a token
 * through recoveryToken(), then openReset() stores it and opens the screen above the login page.
 * The assertions follow the token as closely as the pages: it must go with the request, survive a
 * failure, and be gone after a success or after leaving.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MemoryBox } from 'velmora_core/controllers/memory_box';

import { SuccessViewArg } from 'velmora/routes/arguments/success_view_arg';
import { LoginRoute, ResetPasswordRoute } from 'velmora/routes/app_routes';

import { seedAccounts } from '../../../../../fixture_api/data/seed_accounts';
import { fixtureBackEnd } from '../../../../../test/data_harness';
import { pushedArgument } from '../../../../../test/screen_reading';
import { closeAllDialogs, renderAuthScreens, type AuthScreenHarness } from '../../auth_screen_test_harness';

const fixture = fixtureBackEnd();

afterEach(() => closeAllDialogs());

/** A recovery token as the code check returns it. */
async function recoveryToken(email: string): Promise<string> {
  // The order matters: the first post makes the fixture issue a code for this address and type,
  // the next call looks that code up, and the check exchanges it for the token. Address and type
  // have to be the same in all three.
  await fixture.client.post('/otp', { otp: '', email, type: 'forgot-password', source: 'user' });
  const otp = await fixture.client.otpCode(email, 'forgot-password');
  const answer = await fixture.client.post('/check/otp', {
    otp,
    email,
    type: 'forgot-password',
    source: 'user',
  });
  return answer.json<{ token: string }>().token;
}

async function openReset(token: string, box?: MemoryBox): Promise<AuthScreenHarness> {
  const h = await renderAuthScreens({ box });
  // Stored while the app runs, as the OTP screen does, unless the box already holds it.
  if (box === undefined) h.storage.setRecoveryToken(token);
  // The login page goes in first, so that it lies under the reset page when that page is left or
  // replaced.
  await h.run(() => void new LoginRoute().push(h.router));
  await h.run(() => void new ResetPasswordRoute().push(h.router));
  return h;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const reset = () => screen.getByRole('button', { name: 'Reset Password' });
/**
 * Puts the same text in both fields, which is what makes the button available. The default meets
 * the length and capital rules.
 */
const fillBoth = (password = 'Baru12345') => {
  type('Password Baru', password);
  type('Konfirmasi Password', password);
};

describe('ResetPasswordView', () => {
  test('the checklist shows only while a rule fails; a differing confirmation says so', async () => {
    // No request is sent in this test, so any text will do as the token.
    await openReset('none');
    expect(screen.queryByText('Minimal 8 karakter')).toBeNull();
    // Seven letters without a capital break two rules at once. 'Rahasia1' below has eight
    // characters and a capital, so the list disappears again.
    type('Password Baru', 'rahasia');
    expect(screen.getByLabelText('Minimal 8 karakter: belum terpenuhi')).toBeTruthy();
    expect(screen.getByLabelText('Minimal mengandung 1 huruf besar: belum terpenuhi')).toBeTruthy();
    type('Password Baru', 'Rahasia1');
    expect(screen.queryByText('Minimal 8 karakter')).toBeNull();
    // This differs from the new password in its last character alone, so the message and the
    // disabled button come from the comparison and not from a password rule.
    type('Konfirmasi Password', 'Rahasia2');
    expect(screen.getByText('Konfirmasi password tidak sesuai')).toBeTruthy();
    expect(reset()).toBeDisabled();
    type('Konfirmasi Password', 'Rahasia1');
    expect(screen.queryByText('Konfirmasi password tidak sesuai')).toBeNull();
    expect(reset()).toBeEnabled();
  });

  test("a reset carries the recovery token, removes it, and the success page takes the reset page's place", async () => {
    const token = await recoveryToken('rina@kavro.id');
    const h = await openReset(token);
    fillBoth();
    await h.run(() => fireEvent.press(reset()));
    expect(screen.getByText('Ubah Password Sukses')).toBeTruthy();
    expect(h.stack()).toEqual(['Shell', '/login', '/success-page']);
    // The access token is checked too: a reset must not leave the user signed in.
    expect([h.storage.recoveryToken, h.storage.accessToken]).toEqual([null, null]);
    // The fixture's own record shows which token came with the request, something the screen
    // cannot tell.
    const [attempt] = await fixture.client.resets();
    expect(attempt).toMatchObject({
      authorization: `Bearer ${token}`,
      usedRecoveryToken: true,
      accepted: true,
    });
    // The success page leaves by itself after a while. Once it has, the login page is on top and
    // no reset page is left beneath it.
    await h.settle(3000);
    expect(h.stack()).toEqual(['Shell', '/login']);
  });

  test('"Reset Password" hands the success page its picture and title', async () => {
    const h = await openReset(await recoveryToken(seedAccounts[0]!.email));
    fillBoth();
    await h.run(() => fireEvent.press(reset()));
    const changed = SuccessViewArg.create({
      image: 'assets/images/change_password_success.svg',
      title: 'Ubah Password Sukses',
    });
    expect(pushedArgument(h)).toEqual({ location: '/success-page', argument: String(changed) });
    // Lets the success page's timed exit run inside this test, so that it does not fire after the
    // test has ended.
    await h.settle(3000);
  });

  // Two ways to fail: an error answer with a message, and a normal answer whose is_success is
  // false. The second shows no message, but must equally leave the screen in place.
  test.each([
    ["the server's message", { mode: 'error', message: 'Password lama tidak boleh dipakai' } as const],
    ['nothing', { mode: 'json', body: { is_success: false } } as const],
  ])('a failed reset shows %s and keeps the token and the form', async (_what, answer) => {
    const token = await recoveryToken('rina@kavro.id');
    const h = await openReset(token);
    // Set after the token was obtained and before the tap, and for this path alone, so the earlier
    // code exchange is not affected.
    await fixture.client.setSwitch({ path: '/new-password', ...answer });
    fillBoth();
    await h.run(() => fireEvent.press(reset()));
    if (answer.mode === 'error') expect(screen.getByText(answer.message)).toBeTruthy();
    expect(await fixture.client.requests({ path: '/new-password' })).toHaveLength(1);
    expect(h.openDialogs()).toBe(0);
    expect(h.stack()).toEqual(['Shell', '/login', '/reset-password']);
    // With the token still stored, the user can try again without asking for a new code.
    expect(h.storage.recoveryToken).toBe(token);
    expect(screen.getByLabelText('Password Baru').props.value).toBe('Baru12345');
  });

  test('leaving the reset screen removes the recovery token: the next sign-in does not carry it', async () => {
    const token = await recoveryToken('rina@kavro.id');
    const h = await openReset(token);
    // No reset is sent here. The token goes because leaving the screen disposes the request
    // controller, whose cleanup deletes it.
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    expect(h.stack()).toEqual(['Shell', '/login']);
    expect([h.storage.recoveryToken, h.storage.accessToken]).toEqual([null, null]);
    type('Email', 'rina@kavro.id');
    type('Password', 'Rahasia123');
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Masuk' })));
    const [login] = await fixture.client.requests({ path: '/user/login' });
    // With neither token stored, the header carries the word null. A recovery token left behind
    // would appear here in its place.
    expect(login.headers.authorization).toBe('Bearer null');
  });

  test('a reload on the reset screen (a signed-out start with the token stored) still resets', async () => {
    const token = await recoveryToken('rina@kavro.id');
    // The box holds the token before the app starts, as storage does after a reload. openReset()
    // therefore does not store it again, and the test fails if starting up or opening the screen
    // drops it.
    const h = await openReset(token, new MemoryBox('userBox', [['recoveryToken', token]]));
    fillBoth();
    await h.run(() => fireEvent.press(reset()));
    expect(screen.getByText('Ubah Password Sukses')).toBeTruthy();
    expect((await fixture.client.resets())[0]).toMatchObject({ usedRecoveryToken: true, accepted: true });
  });

  test.each([
    ['five taps in one task', () => Array.from({ length: 5 }, () => fireEvent.press(reset()))],
    [
      'Enter in the confirmation, then a tap',
      () => {
        // Enter starts the reset and the tap follows while it is still running, so both routes
        // must share one guard against a second request.
        fireEvent(screen.getByLabelText('Konfirmasi Password'), 'submitEditing');
        fireEvent.press(reset());
      },
    ],
  ])('%s send one reset', async (_what, submit) => {
    const h = await openReset(await recoveryToken('rina@kavro.id'));
    fillBoth();
    await h.run(submit);
    expect(await fixture.client.requests({ path: '/new-password' })).toHaveLength(1);
    expect(screen.getByText('Ubah Password Sukses')).toBeTruthy();
  });

  test('Enter in the confirmation sends nothing while the form is not valid', async () => {
    const h = await openReset('none');
    type('Password Baru', 'Baru12345');
    // One character short of the new password. The button would be disabled, but Enter does not
    // pass through it, so the field's handler has to refuse by itself.
    type('Konfirmasi Password', 'Baru1234');
    await h.run(() => fireEvent(screen.getByLabelText('Konfirmasi Password'), 'submitEditing'));
    expect(await fixture.client.requests({ path: '/new-password' })).toHaveLength(0);
  });
});
