import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ForgetPasswordRoute } from 'velmora/app/routes/forget_password_route';
import { LoginRoute } from 'velmora/app/routes/login_route';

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

async function openForgetPassword(): Promise<AuthScreenHarness> {
  const h = await renderAuthScreens();
  await h.run(() => void new LoginRoute().push(h.router));
  await h.run(() => void new ForgetPasswordRoute().push(h.router));
  return h;
}

const resetPassword = () => screen.getByRole('button', { name: 'Reset Password' });

describe('ForgetPasswordView', () => {
  test('a malformed address shows its message and keeps the button disabled', async () => {
    await openForgetPassword();
    fireEvent.changeText(screen.getByLabelText('Email'), 'rina@');
    expect(screen.getByText('Format email tidak sesuai')).toBeTruthy();
    expect(resetPassword()).toBeDisabled();
  });

  test('a registered address shows "Email terkirim", then the OTP screen takes this screen\'s place', async () => {
    const h = await openForgetPassword();
    fireEvent.changeText(screen.getByLabelText('Email'), 'rina@kavro.id');
    fireEvent.press(resetPassword());
    await screen.findByText('Email terkirim');
    expect(h.stack()).toEqual(['Shell', '/login', '/forget-password', '/success-page']);
    await waitFor(() => expect(h.stack()).toEqual(['Shell', '/login', '/otp']), { timeout: 4000 });
    await screen.findByText('OTP berhasil dikirim');
    const [sent] = await fixture.client.requests({ path: '/otp' });
    expect(sent.body).toEqual({ otp: '', email: 'rina@kavro.id', type: 'forgot-password', source: 'user' });
  });

  test('an unregistered address only closes the dialog', async () => {
    const h = await openForgetPassword();
    fireEvent.changeText(screen.getByLabelText('Email'), 'siapa@kavro.id');
    fireEvent.press(resetPassword());
    await waitFor(async () =>
      expect(await fixture.client.requests({ path: '/check/email' })).toHaveLength(1),
    );
    await waitFor(() => expect(h.openDialogs()).toBe(0));
    expect(h.stack()).toEqual(['Shell', '/login', '/forget-password']);
    expect(screen.getByLabelText('Email').props.value).toBe('siapa@kavro.id');
  });

  test.each([
    ['without a connection', 'Tidak ada koneksi internet'],
    ['on a server error', 'Layanan sedang sibuk'],
  ])('%s the dialog closes and the failure shows', async (what, message) => {
    const h = await openForgetPassword();
    if (what === 'without a connection') h.network.connected = false;
    else await fixture.client.setSwitch({ path: '/check/email', mode: 'error', message });
    fireEvent.changeText(screen.getByLabelText('Email'), 'rina@kavro.id');
    fireEvent.press(resetPassword());
    await screen.findByText(message);
    expect(h.openDialogs()).toBe(0);
    expect(h.stack()).toEqual(['Shell', '/login', '/forget-password']);
  });
});
