/*
 * Fetches the home banners from the repository and publishes the outcome as a state that widgets
 * can watch. The build method supplies just the starting state; the request goes out when
 * getHomeBanner is called.
 */
import { bannerRepositoryProvider } from 'velmora_core/data/repositories/banner_repository_impl';
import type { BannerEntity } from 'velmora_core/domain/entities/banner_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier } from 'velmora_core/states/app_states_action';
import { notifierProvider } from 'velmora_core/state';

const states = AppStates.of<BannerEntity>('BannerEntity');

/** The home banners. Loading is only the first state: a refresh keeps what is shown. */
export class BannerController extends AppStatesNotifier<BannerEntity> {
  build(): AppStates<BannerEntity> {
    return states.loading();
  }

  /**
   * The repository is looked up inside the callback, when the request runs. Passing signal on is
   * what ties the request to the run that runAppStates manages.
   */
  getHomeBanner(): Promise<AppStates<BannerEntity>> {
    return this.runAppStates(
      states,
      (signal) => this.ref.read(bannerRepositoryProvider).getHomeBanner(signal),
      {
        loading: false,
      },
    );
  }
}

export const bannerControllerProvider = notifierProvider(
  'bannerControllerProvider',
  () => new BannerController(),
  {
    typeName: 'AppStates<BannerEntity>',
  },
);
