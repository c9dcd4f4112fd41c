import { configRepositoryProvider } from 'velmora_core/data/repositories/config_repository_impl';
import type { ConfigUserAppEntity } from 'velmora_core/domain/entities/config_user_app_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { Notifier } from 'velmora_core/state/notifier';
import { notifierProvider } from 'velmora_core/state/notifier_provider';

const configStates = AppStates.of<ConfigUserAppEntity>('ConfigUserAppEntity');

/** The back end's app configuration: which store versions exist. */
export class NotificationConfigController extends Notifier<AppStates<ConfigUserAppEntity>> {
  build(): AppStates<ConfigUserAppEntity> {
    return configStates.loading();
  }

  async getConfigUserApp(): Promise<void> {
    this.state = configStates.fold(await this.ref.read(configRepositoryProvider).getConfigUserApp());
  }
}

export const notificationConfigControllerProvider = notifierProvider(
  'notificationConfigControllerProvider',
  () => new NotificationConfigController(),
  { typeName: 'AppStates<ConfigUserAppEntity>' },
);
