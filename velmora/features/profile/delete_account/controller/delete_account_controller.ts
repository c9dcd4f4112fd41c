/*
 * Sends the request that deletes the signed-in account and holds its outcome as a state. The
 * deletion mixin calls it from the confirmation dialog and decides by the returned state whether
 * to show an error or to end the session.
 */
import { profileRepositoryProvider } from 'velmora_core/data/repositories/profile_repositories_impl';
import { ParamDeleteAccount } from 'velmora_core/domain/params/param_delete_account';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

/** Deletes the signed-in account; success holds whether the back end answered with a body. */
export class DeleteAccountController extends AppStatesNotifier<boolean> {
  /**
   * Starts as initial, not loading: nothing is sent until the user confirms.
   */
  override build(): AppStates<boolean> {
    return this.states.initial();
  }

  deleteAccount(reasonId: string): Promise<AppStates<boolean>> {
    // With just the id given, the request body carries `reason_detail: null` beside `reason_id`.
    const param = new ParamDeleteAccount({ reasonId });
    return this.runAppStates((signal) =>
      this.ref.read(profileRepositoryProvider).postDeleteAccount(param, signal),
    );
  }
}

export const deleteAccountControllerProvider = appStatesController(
  'deleteAccountControllerProvider',
  'bool',
  () => new DeleteAccountController(),
);
