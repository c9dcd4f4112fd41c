/*
 * Drives the OTP screen over an in-memory repository and Jest's fake clock, so the 60-second wait
 * before a resend can be stepped by exact milliseconds. `openOTP` renders the harness, installs
 * the fake timers and only then pushes the route; the tests type and press, then read what the
 * repository recorded in `sent` and `checked`. Dialogs and fake timers outlive a test, so
 * `afterEach` clears both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { authRepositoryProvider } from 'velmora_core/data/repositories/auth_repositories_impl';
import { OTPEntity } from 'velmora_core/domain/entities/otp_entity';
import type { ParamOTP } from 'velmora_core/domain/params/param_otp';
import type { AuthRepository } from 'velmora_core/domain/repositories/auth_repository';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { right } from 'velmora_core/networks/either';

import { OTPViewArg } from 'velmora/routes/arguments/otp_view_arg';
import { OTPRoute } from 'velmora/routes/app_routes';

import { closeAllDialogs, renderAuthScreens } from '../../auth_screen_test_harness';

// Answers at once, so the clock is the only thing that moves.
function fakeRepository() {
  const sent: ParamOTP[] = [];
  const checked: ParamOTP[] = [];
  const repository = {
    postOTP: async (param: ParamOTP) => {
      sent.push(param);
      return right(OTPEntity.create({ token: '' }));
    },
    checkOTP: async (param: ParamOTP) => {
      checked.push(param);
      // A successful check that carries no entity: the mixin's success branch looks for one before
      // it uses the token, so neither a sign-in nor a navigation follows.
      return right(null as unknown as OTPEntity);
    },
  } as unknown as AuthRepository;
  return { repository, sent, checked };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

afterEach(() => {
  closeAllDialogs();
  jest.useRealTimers();
});

async function openOTP() {
  const fake = fakeRepository();
  const h = await renderAuthScreens({
    overrides: [authRepositoryProvider.overrideWithValue(fake.repository)],
  });
  // The screen's countdown runs on the fake clock from its start.
  jest.useFakeTimers();
  await act(async () => {
    void new OTPRoute(OTPViewArg.create({ type: OTPTypeEnum.register, email: 'dimas@kavro.id' })).push(
      h.router,
    );
  });
  expect(screen.getByText('OTP berhasil dikirim')).toBeTruthy();
  return { h, ...fake };
}

const resend = () => screen.getByText('Kirim ulang');

describe('the resend countdown', () => {
  test('"Kirim ulang" does nothing for 60 seconds; then it clears the code, restarts at 1:00 and sends again', async () => {
    const { sent } = await openOTP();
    expect(sent).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Kode OTP'), '12');
    await advance(30_000);
    expect(screen.getByText('0:30')).toBeTruthy();
    fireEvent.press(resend());
    // 59,500 ms have now passed: floor(60 - 59.5) shows 0:00, but the status is still 'forward',
    // so `onTapResend` returns early.
    await advance(29_500);
    expect(screen.getByText('0:00')).toBeTruthy();
    fireEvent.press(resend());
    expect(sent).toHaveLength(1);

    // At 60,000 ms the countdown completes. Its last wake-up is capped at the full duration, so it
    // comes at 60,000 and not at 60,001.
    await advance(500);
    expect(screen.queryByText('0:00')).toBeNull();
    await act(async () => fireEvent.press(resend()));
    expect(sent).toHaveLength(2);
    expect(screen.getByText('1:00')).toBeTruthy();
    expect(screen.getByLabelText('Kode OTP').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Verifikasi' })).toBeDisabled();
    // The clock stood still during the resend, so 1:00 was showing; one millisecond later floor(60
    // - 0.001) gives 59.
    await advance(1);
    expect(screen.getByText('0:59')).toBeTruthy();
  });

  test('the code goes as the cells hold it, and a check without an entity only closes the dialog', async () => {
    const { h, checked } = await openOTP();
    fireEvent.changeText(screen.getByLabelText('Kode OTP'), ' 123456 ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verifikasi' })));
    // The field's filter has already trimmed the blanks; the controller passes on the text it is
    // given.
    expect(checked.map((param) => param.toJson())).toEqual([
      { otp: '123456', email: 'dimas@kavro.id', type: 'register', source: 'user' },
    ]);
    expect(h.openDialogs()).toBe(0);
    expect(h.stack()).toEqual(['Shell', '/otp']);
  });
});
