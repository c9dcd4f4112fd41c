/*
 * Holds the state of two independent requests, the reseller's profile and the share link, in
 * notifiers of the same shape. Creating one fetches nothing: it starts as loading, and its getter
 * hands the state factory and the repository call to runAppStates. Callers can await the returned
 * state or watch the provider.
 */
import { profileRepositoryProvider } from 'velmora_core/data/repositories/profile_repositories_impl';
import { resellerRepositoryProvider } from 'velmora_core/data/repositories/reseller_repositories_impl';
import type { ResellerProfileEntity } from 'velmora_core/domain/entities/reseller_profile_entity';
import type { ResellerShareLinkEntity } from 'velmora_core/domain/entities/reseller_share_link_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier } from 'velmora_core/states/app_states_action';
import { notifierProvider } from 'velmora_core/state';

const profileStates = AppStates.of<ResellerProfileEntity>('ResellerProfileEntity');
const linkStates = AppStates.of<ResellerShareLinkEntity>('ResellerShareLinkEntity');

/** The reseller's identity and sales totals. */
export class ProfileResellerController extends AppStatesNotifier<ResellerProfileEntity> {
  /**
   * Loading is set before any request exists, so the page shows its progress indicator from the
   * first render until the profile is answered.
   */
  build(): AppStates<ResellerProfileEntity> {
    return profileStates.loading();
  }

  getResellerProfile(): Promise<AppStates<ResellerProfileEntity>> {
    // The signal supplied by runAppStates must be passed on to the repository, as it ties the
    // request to this run.
    return this.runAppStates(
      profileStates,
      (signal) => this.ref.read(profileRepositoryProvider).getResellerProfile(signal),
      { loading: false },
    );
  }
}

export const profileResellerControllerProvider = notifierProvider(
  'profileResellerControllerProvider',
  () => new ProfileResellerController(),
  { typeName: 'AppStates<ResellerProfileEntity>' },
);

/** The consultation form's address; every answer is a new state, so each tap shares again. */
export class ProfileResellerShareLinkController extends AppStatesNotifier<ResellerShareLinkEntity> {
  /**
   * Here loading also stands for "not asked yet": the state stays so until the first tap on the
   * share row is answered.
   */
  build(): AppStates<ResellerShareLinkEntity> {
    return linkStates.loading();
  }

  /**
   * The page ignores the returned promise and reacts to the provider's state instead, so the
   * sharing itself happens in the listener of the mixin.
   */
  getLink(): Promise<AppStates<ResellerShareLinkEntity>> {
    return this.runAppStates(
      linkStates,
      (signal) => this.ref.read(resellerRepositoryProvider).getLink(signal),
      { loading: false },
    );
  }
}

export const profileResellerShareLinkControllerProvider = notifierProvider(
  'profileResellerShareLinkControllerProvider',
  () => new ProfileResellerShareLinkController(),
  { typeName: 'AppStates<ResellerShareLinkEntity>' },
);
