import { profileRepositoryProvider } from 'velmora_core/data/repositories/profile_repositories_impl';
import { ParamDeleteAccount } from 'velmora_core/domain/params/param_delete_account';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier } from 'velmora_core/states/app_states_action';
import { notifierProvider } from 'velmora_core/state';

const deletionStates = AppStates.of<boolean>('bool');

/** Deletes the signed-in account; success holds whether the back end answered with a body. */
export class DeleteAccountController extends AppStatesNotifier<boolean> {
  build(): AppStates<boolean> {
    return deletionStates.initial();
  }

  deleteAccount(reasonId: string): Promise<AppStates<boolean>> {
    const param = new ParamDeleteAccount({ reasonId });
    return this.runAppStates(deletionStates, (signal) =>
      this.ref.read(profileRepositoryProvider).postDeleteAccount(param, signal),
    );
  }
}

export const deleteAccountControllerProvider = notifierProvider(
  'deleteAccountControllerProvider',
  () => new DeleteAccountController(),
  { typeName: 'AppStates<bool>' },
);
