import { authRepositoryProvider } from 'velmora_core/data/repositories/auth_repositories_impl';
import type { ForgetPasswordEntity } from 'velmora_core/domain/entities/forget_password_entity';
import { ParamForgotPassword } from 'velmora_core/domain/params/param_forgot_password';
import { Notifier } from 'velmora_core/state/notifier';
import { notifierProvider } from 'velmora_core/state/notifier_provider';
import { AppStates } from 'velmora_core/states/app_state';

const states = AppStates.of<ForgetPasswordEntity | null>('ForgetPasswordEntity?');

/** Asks whether the address belongs to a registered account. */
export class ForgetPasswordController extends Notifier<AppStates<ForgetPasswordEntity | null>> {
  build(): AppStates<ForgetPasswordEntity | null> {
    return states.initial();
  }

  async forgotPassword(email: string): Promise<void> {
    this.state = states.loading();
    const result = await this.ref
      .read(authRepositoryProvider)
      .postForgotPassword(new ParamForgotPassword({ email }));
    this.state = result.fold<AppStates<ForgetPasswordEntity | null>>(states.error, states.success);
  }
}

export const forgetPasswordControllerProvider = notifierProvider(
  'forgetPasswordControllerProvider',
  () => new ForgetPasswordController(),
  { typeName: 'AppStates<ForgetPasswordEntity?>' },
);
