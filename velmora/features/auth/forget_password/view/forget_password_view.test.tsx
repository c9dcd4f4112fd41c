/*
 * Drives the forgotten-password screen through the real router against the fixture back end. Each
 * test opens the screen above the login screen, types an address and submits it, then judges the
 * result by the visible text, the open dialogs, the route stack or the requests that the back end
 * recorded. Between them the cases cover a malformed, a registered and an unregistered address, a
 * failed check and repeated submits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';

import { OTPViewArg } from 'velmora/routes/arguments/otp_view_arg';
import { SuccessViewArg } from 'velmora/routes/arguments/success_view_arg';
import { ForgetPasswordRoute, LoginRoute } from 'velmora/routes/app_routes';

import { seedAccounts } from '../../../../../fixture_api/data/seed_accounts';
import { fixtureBackEnd } from '../../../../../test/data_harness';
import { pushedArgument } from '../../../../../test/screen_reading';
import { closeAllDialogs, renderAuthScreens, type AuthScreenHarness } from '../../auth_screen_test_harness';

const fixture = fixtureBackEnd();

// Dialogs live in a stack shared by the tests, so one left open would be counted by the next
// test's `openDialogs()`.
afterEach(() => closeAllDialogs());

/**
 * The login screen is pushed first so that something lies below: once the OTP screen replaces this
 * one, the stack must still hold '/login' under '/otp'.
 */
async function openForgetPassword(): Promise<AuthScreenHarness> {
  const h = await renderAuthScreens();
  await h.run(() => void new LoginRoute().push(h.router));
  await h.run(() => void new ForgetPasswordRoute().push(h.router));
  return h;
}

const resetPassword = () => screen.getByRole('button', { name: 'Reset Password' });
const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
/**
 * Fires the field's own Enter event, which reaches the submit handler without passing through the
 * button, so a disabled button alone does not stop it.
 */
const enterInEmail = () => fireEvent(screen.getByLabelText('Email'), 'submitEditing');

describe('ForgetPasswordView', () => {
  test('a malformed address shows its message, keeps the button disabled, and Enter sends nothing', async () => {
    const h = await openForgetPassword();
    typeEmail('rina@');
    expect(screen.getByText('Format email tidak sesuai')).toBeTruthy();
    expect(resetPassword()).toBeDisabled();
    await h.run(enterInEmail);
    // Counted at the back end, so this also catches a request that left no trace on the screen.
    expect(await fixture.client.requests({ path: '/check/email' })).toHaveLength(0);
  });

  test('a registered address shows "Email terkirim", then the OTP screen takes this screen\'s place', async () => {
    const h = await openForgetPassword();
    typeEmail('rina@kavro.id');
    // Not awaiting the press: its handler goes on until the OTP screen has taken over.
    await h.run(() => void fireEvent.press(resetPassword()));
    expect(screen.getByText('Email terkirim')).toBeTruthy();
    // The success page lies on top while '/forget-password' is still in place; the replacement
    // comes only after that page has closed.
    expect(h.stack()).toEqual(['Shell', '/login', '/forget-password', '/success-page']);
    // Long enough for the success page to close by itself and for the OTP screen to open and send
    // its code.
    await h.settle(3000);
    // Two routes are gone and one is new: the success page was popped, then '/forget-password' was
    // replaced. Going back from the OTP screen thus leads to the login screen.
    expect(h.stack()).toEqual(['Shell', '/login', '/otp']);
    expect(screen.getByText('OTP berhasil dikirim')).toBeTruthy();
    const [sent] = await fixture.client.requests({ path: '/otp' });
    expect(sent.body).toEqual({ otp: '', email: 'rina@kavro.id', type: 'forgot-password', source: 'user' });
  });

  test('"Reset Password" hands the success page its picture and title, then the OTP screen the recovery code for the address', async () => {
    // The first seeded account has to be a registered one, or the success page would not be
    // pushed.
    const { email } = seedAccounts[0]!;
    const h = await openForgetPassword();
    typeEmail(email);
    await h.run(() => void fireEvent.press(resetPassword()));
    const sent = SuccessViewArg.create({ image: 'assets/images/email_sent.svg', title: 'Email terkirim' });
    // Arguments are compared as text, so the expected one is built with the same `create` call as
    // in the handler and then turned into a string.
    expect(pushedArgument(h)).toEqual({ location: '/success-page', argument: String(sent) });
    await h.settle(3000);
    const otp = OTPViewArg.create({ type: OTPTypeEnum.forgotPassword, email });
    expect(pushedArgument(h)).toEqual({ location: '/otp', argument: String(otp) });
  });

  test('an unregistered address only closes the dialog', async () => {
    const h = await openForgetPassword();
    typeEmail('siapa@kavro.id');
    // Here the press is returned, so `run` can wait for the handler: with an unregistered address
    // no further page opens to keep it busy.
    await h.run(() => fireEvent.press(resetPassword()));
    expect(await fixture.client.requests({ path: '/check/email' })).toHaveLength(1);
    expect(h.openDialogs()).toBe(0);
    expect(h.stack()).toEqual(['Shell', '/login', '/forget-password']);
    expect(screen.getByLabelText('Email').props.value).toBe('siapa@kavro.id');
  });

  test.each([
    ['without a connection', 'Tidak ada koneksi internet'],
    ['on a server error', 'Layanan sedang sibuk'],
  ])('%s the dialog closes and the failure shows', async (what, message) => {
    const h = await openForgetPassword();
    // Cut only after the screen has opened, so the failure belongs to the address check and not to
    // the set-up.
    if (what === 'without a connection') h.network.connected = false;
    else await fixture.client.setSwitch({ path: '/check/email', mode: 'error', message });
    typeEmail('rina@kavro.id');
    await h.run(() => fireEvent.press(resetPassword()));
    expect(screen.getByText(message)).toBeTruthy();
    expect(h.openDialogs()).toBe(0);
    expect(h.stack()).toEqual(['Shell', '/login', '/forget-password']);
  });

  // The actions of a case follow one another without an await. A count of 1 therefore shows that a
  // check already under way swallows later submits, from Enter as well as from the button.
  test.each([
    ['five taps in one task', () => Array.from({ length: 5 }, () => fireEvent.press(resetPassword()))],
    [
      'Enter in the field, then a tap',
      () => {
        enterInEmail();
        fireEvent.press(resetPassword());
      },
    ],
  ])('%s check the address once', async (_what, submit) => {
    const h = await openForgetPassword();
    // Unregistered: the screen stays, ready for another tap.
    typeEmail('siapa@kavro.id');
    await h.run(submit);
    expect(await fixture.client.requests({ path: '/check/email' })).toHaveLength(1);
    // The block must end with the check; otherwise the user could not try another address.
    expect(resetPassword()).toBeEnabled();
  });
});
