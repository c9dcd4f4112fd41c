import { Notifier } from 'velmora_core/state/notifier';
import { notifierProvider } from 'velmora_core/state/notifier_provider';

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
