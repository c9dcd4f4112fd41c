import { configRepositoryProvider } from 'velmora_core/data/repositories/config_repository_impl';
import type { ConfigUserAppEntity } from 'velmora_core/domain/entities/config_user_app_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

/** The back end's app configuration: which store versions exist. */
export class NotificationConfigController extends AppStatesNotifier<ConfigUserAppEntity> {
  /** The answer replaces the first state's loading; no loading step is set before it. */
  getConfigUserApp(): Promise<AppStates<ConfigUserAppEntity>> {
    return this.runAppStates((signal) => this.ref.read(configRepositoryProvider).getConfigUserApp(signal), {
      loading: false,
    });
  }
}

export const notificationConfigControllerProvider = appStatesController(
  'notificationConfigControllerProvider',
  'ConfigUserAppEntity',
  () => new NotificationConfigController(),
);
