import { profileRepositoryProvider } from 'velmora_core/data/repositories/profile_repositories_impl';
import type { ReasonDeleteAccountEntity } from 'velmora_core/domain/entities/reason_delete_account_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier } from 'velmora_core/states/app_states_action';
import { notifierProvider } from 'velmora_core/state';

type Reasons = readonly ReasonDeleteAccountEntity[];

const reasonStates = AppStates.of<Reasons>('List<ReasonDeleteAccountEntity>');

/** The reasons a user may give for deleting the account, as the back end lists them. */
export class DeleteAccountReasonController extends AppStatesNotifier<Reasons> {
  build(): AppStates<Reasons> {
    return reasonStates.loading();
  }

  getReasons(): Promise<AppStates<Reasons>> {
    return this.runAppStates(reasonStates, (signal) =>
      this.ref.read(profileRepositoryProvider).getDeleteAccountReason(signal),
    );
  }
}

export const deleteAccountReasonControllerProvider = notifierProvider(
  'deleteAccountReasonControllerProvider',
  () => new DeleteAccountReasonController(),
  { typeName: 'AppStates<List<ReasonDeleteAccountEntity>>' },
);
