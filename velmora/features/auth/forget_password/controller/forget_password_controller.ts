/*
 * Posts one e-mail address through the auth repository and returns the outcome as an `AppStates`
 * value, so a caller can await the answer to its own call instead of watching the provider.
 */
import { authRepositoryProvider } from 'velmora_core/data/repositories/auth_repositories_impl';
import type { ForgetPasswordEntity } from 'velmora_core/domain/entities/forget_password_entity';
import { ParamForgotPassword } from 'velmora_core/domain/params/param_forgot_password';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

/** Asks whether the address belongs to a registered account. */
export class ForgetPasswordController extends AppStatesNotifier<ForgetPasswordEntity | null> {
  override build(): AppStates<ForgetPasswordEntity | null> {
    return this.states.initial();
  }

  forgotPassword(email: string): Promise<AppStates<ForgetPasswordEntity | null>> {
    // Read at each call rather than kept in a field, so the controller uses the repository that
    // the container holds at that moment, an override included.
    const repository = this.ref.read(authRepositoryProvider);
    return this.runAppStates((signal) =>
      repository.postForgotPassword(new ParamForgotPassword({ email }), signal),
    );
  }
}

export const forgetPasswordControllerProvider = appStatesController(
  'forgetPasswordControllerProvider',
  'ForgetPasswordEntity?',
  () => new ForgetPasswordController(),
);
