/*
 * Keeps what is typed into the login form and whether the password is hidden; each setter replaces
 * one field and carries the others over.
 */
import { Notifier, notifierProvider } from 'velmora_core/state';

import { LoginFormState } from './login_form_state';

export class LoginFormController extends Notifier<LoginFormState> {
  build(): LoginFormState {
    return LoginFormState.create();
  }

  setEmail(text: string): void {
    this.state = this.state.copyWith({ email: text });
  }

  setPassword(text: string): void {
    this.state = this.state.copyWith({ password: text });
  }

  /**
   * Works in both directions: true becomes false, and the next call makes it true again.
   */
  onObscurePassword(): void {
    this.state = this.state.copyWith({ isObscurePassword: !this.state.isObscurePassword });
  }
}

export const loginFormControllerProvider = notifierProvider(
  'loginFormControllerProvider',
  () => new LoginFormController(),
  { typeName: 'LoginFormState' },
);
