import { authRepositoryProvider } from 'velmora_core/data/repositories/auth_repositories_impl';
import type { ForgetPasswordEntity } from 'velmora_core/domain/entities/forget_password_entity';
import { ParamForgotPassword } from 'velmora_core/domain/params/param_forgot_password';
import { notifierProvider } from 'velmora_core/state';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier } from 'velmora_core/states/app_states_action';

const states = AppStates.of<ForgetPasswordEntity | null>('ForgetPasswordEntity?');

/** Asks whether the address belongs to a registered account. */
export class ForgetPasswordController extends AppStatesNotifier<ForgetPasswordEntity | null> {
  build(): AppStates<ForgetPasswordEntity | null> {
    return states.initial();
  }

  forgotPassword(email: string): Promise<AppStates<ForgetPasswordEntity | null>> {
    const repository = this.ref.read(authRepositoryProvider);
    return this.runAppStates(states, (signal) =>
      repository.postForgotPassword(new ParamForgotPassword({ email }), signal),
    );
  }
}

export const forgetPasswordControllerProvider = notifierProvider(
  'forgetPasswordControllerProvider',
  () => new ForgetPasswordController(),
  { typeName: 'AppStates<ForgetPasswordEntity?>' },
);
