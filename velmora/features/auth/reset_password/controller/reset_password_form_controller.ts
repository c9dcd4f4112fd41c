/*
 * Keeps the reset form's two texts and their two visibility flags. Each change replaces the state
 * with a copy, which is what watching widgets react to.
 */
import { Notifier, notifierProvider } from 'velmora_core/state';

import { ResetPasswordState } from './reset_password_state';

/** Holds the texts as typed; the checks are the state's derived values. */
export class ResetPasswordFormController extends Notifier<ResetPasswordState> {
  build(): ResetPasswordState {
    return ResetPasswordState.create();
  }

  /**
   * Changes this text alone; the confirmation keeps what was typed, even if the two no longer
   * match.
   */
  setPassword(text: string): void {
    this.state = this.state.copyWith({ password: text });
  }

  setConfirmPassword(text: string): void {
    this.state = this.state.copyWith({ confirmPassword: text });
  }

  /**
   * Flips the current flag, so two taps restore the first setting.
   */
  onPasswordObscure(): void {
    this.state = this.state.copyWith({ isPasswordObscure: !this.state.isPasswordObscure });
  }

  onConfirmPasswordObscure(): void {
    this.state = this.state.copyWith({ isConfirmPasswordObscure: !this.state.isConfirmPasswordObscure });
  }
}

export const resetPasswordFormControllerProvider = notifierProvider(
  'resetPasswordFormControllerProvider',
  () => new ResetPasswordFormController(),
  { typeName: 'ResetPasswordState' },
);
