import { OTPState, OTPStateX } from '../controller/otp_state';
import { otpCode } from './otp_input';

describe('otpCode', () => {
  test.each([
    ['12345', '12345', false],
    ['123456', '123456', true],
    ['', '', false],
    ['12a4-6', '1246', false],
    ['  372299999  ', '372299', true],
    // Six characters are kept before the digits are picked: inner blanks count.
    ['12 34 56', '1234', false],
  ])('the cells take %p as %p; "Verifikasi" takes it: %p', (typed, held, valid) => {
    expect(otpCode(typed)).toBe(held);
    expect(OTPStateX.isSubmitValid(OTPState.create({ otp: otpCode(typed) }))).toBe(valid);
  });
});
