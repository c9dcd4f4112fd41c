import { profileRepositoryProvider } from 'velmora_core/data/repositories/profile_repositories_impl';
import type { ProfileEntity } from 'velmora_core/domain/entities/profile_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { Notifier } from 'velmora_core/state/notifier';
import { notifierProvider } from 'velmora_core/state/notifier_provider';

const profileStates = AppStates.of<ProfileEntity>('ProfileEntity');

/** The signed-in user's profile as the profile tab shows it. */
export class ProfileController extends Notifier<AppStates<ProfileEntity>> {
  build(): AppStates<ProfileEntity> {
    return profileStates.loading();
  }

  /** Loads (or reloads) the profile; a reload keeps the shown profile until the answer arrives. */
  async getProfile(): Promise<void> {
    const result = await this.ref.read(profileRepositoryProvider).getProfile();
    this.state = profileStates.fold(result);
  }
}

export const profileControllerProvider = notifierProvider(
  'profileControllerProvider',
  () => new ProfileController(),
  { typeName: 'AppStates<ProfileEntity>' },
);
