import { profileRepositoryProvider } from 'velmora_core/data/repositories/profile_repositories_impl';
import { ParamDeleteAccount } from 'velmora_core/domain/params/param_delete_account';
import { AppStates } from 'velmora_core/states/app_state';
import { Notifier } from 'velmora_core/state/notifier';
import { notifierProvider } from 'velmora_core/state/notifier_provider';

const deletionStates = AppStates.of<boolean>('bool');

/** Deletes the signed-in account; success holds whether the back end answered with a body. */
export class DeleteAccountController extends Notifier<AppStates<boolean>> {
  build(): AppStates<boolean> {
    return deletionStates.initial();
  }

  async deleteAccount(reasonId: string): Promise<void> {
    this.state = deletionStates.loading();
    const result = await this.ref
      .read(profileRepositoryProvider)
      .postDeleteAccount(new ParamDeleteAccount({ reasonId }));
    this.state = deletionStates.fold(result);
  }
}

export const deleteAccountControllerProvider = notifierProvider(
  'deleteAccountControllerProvider',
  () => new DeleteAccountController(),
  { typeName: 'AppStates<bool>' },
);
