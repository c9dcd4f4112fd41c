import { profileRepositoryProvider } from 'velmora_core/data/repositories/profile_repositories_impl';
import type { ProfileEntity } from 'velmora_core/domain/entities/profile_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

/** The signed-in user's profile as the profile tab shows it. */
export class ProfileController extends AppStatesNotifier<ProfileEntity> {
  /**
   * Loads (or reloads) the profile; a reload keeps the shown profile until the answer arrives,
   * unless `loading` asks for the progress indicator (a retry after a failure).
   */
  getProfile({ loading = false }: { loading?: boolean } = {}): Promise<AppStates<ProfileEntity>> {
    return this.runAppStates((signal) => this.ref.read(profileRepositoryProvider).getProfile(signal), {
      loading,
    });
  }
}

export const profileControllerProvider = appStatesController(
  'profileControllerProvider',
  'ProfileEntity',
  () => new ProfileController(),
);
