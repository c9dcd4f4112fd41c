/*
 * Loads the home banners through the repository and publishes them as app states under
 * bannerControllerProvider.
 */
import { bannerRepositoryProvider } from 'velmora_core/data/repositories/banner_repository_impl';
import type { BannerEntity } from 'velmora_core/domain/entities/banner_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

/** The home banners. Loading is only the first state: a refresh keeps what is shown. */
export class BannerController extends AppStatesNotifier<BannerEntity> {
  getHomeBanner(): Promise<AppStates<BannerEntity>> {
    // The repository is read inside the callback, when the load runs, and the signal supplied by
    // runAppStates is passed on to the request.
    return this.runAppStates((signal) => this.ref.read(bannerRepositoryProvider).getHomeBanner(signal), {
      loading: false,
    });
  }
}

export const bannerControllerProvider = appStatesController(
  'bannerControllerProvider',
  'BannerEntity',
  () => new BannerController(),
);
