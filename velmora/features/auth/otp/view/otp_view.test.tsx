import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { authControllerProvider } from 'velmora_core/controllers/auth_controller';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { captureLogs } from 'velmora_core/utils/logger';

import { OTPViewArg } from 'velmora/app/routes/arguments/otp_view_arg';
import { OTPRoute } from 'velmora/app/routes/otp_route';

import { fixtureBackEnd } from '../../../../../test/data_harness';
import {
  answersArriveOutsideAct,
  closeAllDialogs,
  renderAuthScreens,
  type AuthScreenHarness,
} from '../../auth_screen_test_harness';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const fixture = fixtureBackEnd();
answersArriveOutsideAct();

afterEach(() => closeAllDialogs());

async function openOTP(type: OTPTypeEnum, email: string): Promise<AuthScreenHarness> {
  const h = await renderAuthScreens();
  await h.run(() => void new OTPRoute(OTPViewArg.create({ type, email })).push(h.router));
  await screen.findByText('OTP berhasil dikirim');
  return h;
}

const codeField = () => screen.getByLabelText('Kode OTP');
const verify = () => screen.getByRole('button', { name: 'Verifikasi' });

describe('OTPView', () => {
  test('opening sends one code for the address and the purpose', async () => {
    await openOTP(OTPTypeEnum.forgotPassword, 'rina@kavro.id');
    expect(screen.getByText('ri**@kavro.id')).toBeTruthy();
    const sent = await fixture.client.requests({ path: '/otp', method: 'POST' });
    expect(sent.map((request) => request.body)).toEqual([
      { otp: '', email: 'rina@kavro.id', type: 'forgot-password', source: 'user' },
    ]);
    // The countdown has started: 1:00 shows only at its very start.
    expect(screen.getByText(/^0:5\d$/)).toBeTruthy();
  });

  test.each([
    ['12345', false],
    ['123456', true],
    ['', false],
  ])('"Verifikasi" with %p typed: enabled %p', async (code, enabled) => {
    await openOTP(OTPTypeEnum.register, 'dimas@kavro.id');
    fireEvent.changeText(codeField(), '123456');
    fireEvent.changeText(codeField(), code);
    if (enabled) expect(verify()).toBeEnabled();
    else expect(verify()).toBeDisabled();
  });

  test("a wrong code shows the server's message and keeps the code for another try", async () => {
    const h = await openOTP(OTPTypeEnum.register, 'dimas@kavro.id');
    const right = await fixture.client.otpCode('dimas@kavro.id', 'register');
    const wrong = right === '000000' ? '111111' : '000000';
    fireEvent.changeText(codeField(), wrong);
    fireEvent.press(verify());
    await screen.findByText('Kode OTP salah atau sudah tidak berlaku');
    expect(h.openDialogs()).toBe(0);
    expect(codeField().props.value).toBe(wrong);
    expect(h.stack()).toEqual(['Shell', '/otp']);
  });

  test('a registration code signs the account in, shows "Pendaftaran Sukses", then lands on "/home"', async () => {
    const h = await openOTP(OTPTypeEnum.register, 'dimas@kavro.id');
    fireEvent.changeText(codeField(), await fixture.client.otpCode('dimas@kavro.id', 'register'));
    fireEvent.press(verify());
    await screen.findByText('Pendaftaran Sukses');
    const session = h.container.read(authControllerProvider).valueOrNull;
    expect(session?.isVerified && session.isRegistered && session.token !== '').toBe(true);
    await waitFor(() => expect(h.stack()).toEqual(['Shell']), { timeout: 4000 });
    expect(h.router.currentLocation).toBe('/home');
    // The OTP screen did not come back on the way (it would have sent another code).
    expect(await fixture.client.requests({ path: '/otp' })).toHaveLength(1);
  });

  test('a recovery code keeps its token apart from the session, stays signed out and replaces the OTP page', async () => {
    const h = await openOTP(OTPTypeEnum.forgotPassword, 'rina@kavro.id');
    fireEvent.changeText(codeField(), await fixture.client.otpCode('rina@kavro.id', 'forgot-password'));
    fireEvent.press(verify());
    await waitFor(() => expect(h.stack()).toEqual(['Shell', '/reset-password']));
    expect(h.storage.recoveryToken).toMatch(/\S/);
    expect(h.storage.accessToken).toBeNull();
    expect(h.container.read(authControllerProvider).valueOrNull).toBeNull();
  });

  test('a long press offers the first six characters of the trimmed clipboard; the log never holds them', async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue('  987654321 ');
    await openOTP(OTPTypeEnum.register, 'dimas@kavro.id');
    const logs = captureLogs();
    try {
      jest.useFakeTimers();
      fireEvent(codeField(), 'pressIn');
      jest.advanceTimersByTime(500);
      jest.useRealTimers();
      await screen.findByText('Kode OTP');
    } finally {
      logs.restore();
    }
    expect(screen.getByText('987654')).toBeTruthy();
    expect(logs.lines.join('\n')).not.toContain('987654');
    fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
    await waitFor(() => expect(codeField().props.value).toBe('987654'));
    expect(verify()).toBeEnabled();
  });
});
