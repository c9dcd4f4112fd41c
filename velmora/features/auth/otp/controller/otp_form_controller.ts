/*
 * Keeps the code field's text as state; a resend sets it to an empty string, which fails the
 * six-character check.
 */
import { Notifier, notifierProvider } from 'velmora_core/state';

import { OTPState } from './otp_state';

export class OTPFormController extends Notifier<OTPState> {
  build(): OTPState {
    return OTPState.create();
  }

  setOtp(text: string): void {
    this.state = this.state.copyWith({ otp: text });
  }
}

export const oTPFormControllerProvider = notifierProvider(
  'oTPFormControllerProvider',
  () => new OTPFormController(),
  {
    typeName: 'OTPState',
  },
);
