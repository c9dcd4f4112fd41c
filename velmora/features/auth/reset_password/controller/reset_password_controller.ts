import { authRepositoryProvider } from 'velmora_core/data/repositories/auth_repositories_impl';
import type { ResetPasswordEntity } from 'velmora_core/domain/entities/reset_password_entity';
import { ParamResetPassword } from 'velmora_core/domain/params/param_reset_password';
import { Notifier } from 'velmora_core/state/notifier';
import { notifierProvider } from 'velmora_core/state/notifier_provider';
import { AppStates } from 'velmora_core/states/app_state';

const states = AppStates.of<ResetPasswordEntity | null>('ResetPasswordEntity?');

/** Sends the new password; the stored recovery token authenticates the request. */
export class ResetPasswordController extends Notifier<AppStates<ResetPasswordEntity | null>> {
  build(): AppStates<ResetPasswordEntity | null> {
    return states.initial();
  }

  async resetPassword(password: string): Promise<void> {
    this.state = states.loading();
    const result = await this.ref
      .read(authRepositoryProvider)
      .postResetPassword(new ParamResetPassword({ password }));
    this.state = result.fold<AppStates<ResetPasswordEntity | null>>(states.error, states.success);
  }
}

export const resetPasswordControllerProvider = notifierProvider(
  'resetPasswordControllerProvider',
  () => new ResetPasswordController(),
  { typeName: 'AppStates<ResetPasswordEntity?>' },
);
