/*
 * Holds the typed address together with its validation message for the forgotten-password screen.
 */
import { Notifier, notifierProvider } from 'velmora_core/state';
import { FieldValidator } from 'velmora_core/validators/field_validator';

import { ForgetPasswordState } from './forget_password_state';

export class ForgetPasswordFormController extends Notifier<ForgetPasswordState> {
  build(): ForgetPasswordState {
    return ForgetPasswordState.create();
  }

  /**
   * Text and error change in one step, so listeners never see a new address with the previous
   * one's message.
   */
  setEmail(text: string): void {
    this.state = this.state.copyWith({ email: text, errorEmail: FieldValidator.emailField(text) });
  }
}

export const forgetPasswordFormControllerProvider = notifierProvider(
  'forgetPasswordFormControllerProvider',
  () => new ForgetPasswordFormController(),
  { typeName: 'ForgetPasswordState' },
);
