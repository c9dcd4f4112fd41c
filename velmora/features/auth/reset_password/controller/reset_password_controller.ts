import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import { authRepositoryProvider } from 'velmora_core/data/repositories/auth_repositories_impl';
import type { ResetPasswordEntity } from 'velmora_core/domain/entities/reset_password_entity';
import { ParamResetPassword } from 'velmora_core/domain/params/param_reset_password';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

/**
 * Sends the new password; the stored recovery token authenticates the request. The token lives as
 * long as the reset screen: leaving the screen (back, or any way but a reload) removes it.
 */
export class ResetPasswordController extends AppStatesNotifier<ResetPasswordEntity | null> {
  override build(): AppStates<ResetPasswordEntity | null> {
    const storage = this.ref.read(storageControllerProvider);
    this.ref.onDispose(() => storage.deleteRecoveryToken());
    return this.states.initial();
  }

  resetPassword(password: string): Promise<AppStates<ResetPasswordEntity | null>> {
    const repository = this.ref.read(authRepositoryProvider);
    return this.runAppStates((signal) =>
      repository.postResetPassword(new ParamResetPassword({ password }), signal),
    );
  }
}

export const resetPasswordControllerProvider = appStatesController(
  'resetPasswordControllerProvider',
  'ResetPasswordEntity?',
  () => new ResetPasswordController(),
);
