/*
 * Loads the deletion reasons into a shared state. The mixin asks for them after the screen's first
 * frame, and the deletion view watches the state, drawing its form from the list on success.
 */
import { profileRepositoryProvider } from 'velmora_core/data/repositories/profile_repositories_impl';
import type { ReasonDeleteAccountEntity } from 'velmora_core/domain/entities/reason_delete_account_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

type Reasons = readonly ReasonDeleteAccountEntity[];

/** The reasons a user may give for deleting the account, as the back end lists them. */
export class DeleteAccountReasonController extends AppStatesNotifier<Reasons> {
  /**
   * A failed load ends in the error state, whose message the view shows in place of the form, so
   * without reasons there is no way on to the deletion.
   */
  getReasons(): Promise<AppStates<Reasons>> {
    return this.runAppStates((signal) =>
      this.ref.read(profileRepositoryProvider).getDeleteAccountReason(signal),
    );
  }
}

export const deleteAccountReasonControllerProvider = appStatesController(
  'deleteAccountReasonControllerProvider',
  'List<ReasonDeleteAccountEntity>',
  () => new DeleteAccountReasonController(),
);
