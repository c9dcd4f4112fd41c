/*
 * Loads the reseller's profile and the link to share, as two separate states, so a tap on share
 * doesn't disturb the profile shown. The profile comes from the profile repository and the link
 * from the reseller repository. Both loads run without a loading state.
 */
import { profileRepositoryProvider } from 'velmora_core/data/repositories/profile_repositories_impl';
import { resellerRepositoryProvider } from 'velmora_core/data/repositories/reseller_repositories_impl';
import type { ResellerProfileEntity } from 'velmora_core/domain/entities/reseller_profile_entity';
import type { ResellerShareLinkEntity } from 'velmora_core/domain/entities/reseller_share_link_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

/** The reseller's identity and sales totals. */
export class ProfileResellerController extends AppStatesNotifier<ResellerProfileEntity> {
  /**
   * With `loading: false`, a reload leaves the totals already on screen in place until the new
   * answer arrives.
   */
  getResellerProfile(): Promise<AppStates<ResellerProfileEntity>> {
    return this.runAppStates(
      (signal) => this.ref.read(profileRepositoryProvider).getResellerProfile(signal),
      { loading: false },
    );
  }
}

export const profileResellerControllerProvider = appStatesController(
  'profileResellerControllerProvider',
  'ResellerProfileEntity',
  () => new ProfileResellerController(),
);

/** The consultation form's address; every answer is a new state, so each tap shares again. */
export class ProfileResellerShareLinkController extends AppStatesNotifier<ResellerShareLinkEntity> {
  /**
   * The link is asked for anew on every call and not kept from an earlier one, so whoever listens
   * for the answer hears of repeated taps too.
   */
  getLink(): Promise<AppStates<ResellerShareLinkEntity>> {
    return this.runAppStates((signal) => this.ref.read(resellerRepositoryProvider).getLink(signal), {
      loading: false,
    });
  }
}

export const profileResellerShareLinkControllerProvider = appStatesController(
  'profileResellerShareLinkControllerProvider',
  'ResellerShareLinkEntity',
  () => new ProfileResellerShareLinkController(),
);
