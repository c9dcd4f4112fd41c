import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginRoute } from 'velmora/app/routes/login_route';
import { ResetPasswordRoute } from 'velmora/app/routes/reset_password_route';

import { fixtureBackEnd } from '../../../../../test/data_harness';
import {
  answersArriveOutsideAct,
  closeAllDialogs,
  renderAuthScreens,
  type AuthScreenHarness,
} from '../../auth_screen_test_harness';

const fixture = fixtureBackEnd();
answersArriveOutsideAct();

afterEach(() => closeAllDialogs());

/** A recovery token as the OTP screen stores it. */
async function recoveryToken(email: string): Promise<string> {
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

async function openReset(token: string): Promise<AuthScreenHarness> {
  const h = await renderAuthScreens();
  // Stored while the app runs, as the OTP screen does (a signed-out start-up clears the store).
  h.storage.setAccessToken(token);
  await h.run(() => void new LoginRoute().push(h.router));
  await h.run(() => void new ResetPasswordRoute().push(h.router));
  return h;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const reset = () => screen.getByRole('button', { name: 'Reset Password' });

describe('ResetPasswordView', () => {
  test('the checklist shows only while a rule fails; a differing confirmation says so', async () => {
    await openReset('none');
    expect(screen.queryByText('Minimal 8 karakter')).toBeNull();
    type('Password Baru', 'rahasia');
    expect(screen.getByLabelText('Minimal 8 karakter: belum terpenuhi')).toBeTruthy();
    expect(screen.getByLabelText('Minimal mengandung 1 huruf besar: belum terpenuhi')).toBeTruthy();
    type('Password Baru', 'Rahasia1');
    expect(screen.queryByText('Minimal 8 karakter')).toBeNull();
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
    type('Password Baru', 'Baru12345');
    type('Konfirmasi Password', 'Baru12345');
    fireEvent.press(reset());
    await screen.findByText('Ubah Password Sukses');
    expect(h.stack()).toEqual(['Shell', '/login', '/success-page']);
    expect(h.storage.accessToken).toBeNull();
    const [attempt] = await fixture.client.resets();
    expect(attempt).toMatchObject({
      authorization: `Bearer ${token}`,
      usedRecoveryToken: true,
      accepted: true,
    });
    await waitFor(() => expect(h.stack()).toEqual(['Shell', '/login']), { timeout: 4000 });
  });

  test.each([
    ["the server's message", { mode: 'error', message: 'Password lama tidak boleh dipakai' } as const],
    ['nothing', { mode: 'json', body: { is_success: false } } as const],
  ])('a failed reset shows %s and keeps the token and the form', async (_what, answer) => {
    const token = await recoveryToken('rina@kavro.id');
    const h = await openReset(token);
    await fixture.client.setSwitch({ path: '/new-password', ...answer });
    type('Password Baru', 'Baru12345');
    type('Konfirmasi Password', 'Baru12345');
    fireEvent.press(reset());
    if (answer.mode === 'error') await screen.findByText(answer.message);
    await waitFor(async () =>
      expect(await fixture.client.requests({ path: '/new-password' })).toHaveLength(1),
    );
    await waitFor(() => expect(h.openDialogs()).toBe(0));
    expect(h.stack()).toEqual(['Shell', '/login', '/reset-password']);
    expect(h.storage.accessToken).toBe(token);
    expect(screen.getByLabelText('Password Baru').props.value).toBe('Baru12345');
  });
});
