import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import type { ConfigUserAppEntity } from 'velmora_core/domain/entities/config_user_app_entity';
import { NotificationEntity } from 'velmora_core/domain/entities/notification_entity';
import { NotificationTypeEnum } from 'velmora_core/enums/notification_enum';
import { useController } from 'velmora_core/state';

import { notificationConfigControllerProvider } from '../controller/notification_config_controller';
import { installedAppVersion, isOlderVersion } from '../utils/app_version';

/** The notices for an app configuration: the update notice when the store has a newer version. */
export function notificationsFor(config: ConfigUserAppEntity): readonly NotificationEntity[] {
  const installed = installedAppVersion();
  if (!isOlderVersion(installed, config.androidLatestVersion)) return [];
  return [
    NotificationEntity.create({
      type: NotificationTypeEnum.update,
      topLabel: 'System Update',
      centerLabel: `Update Version ${config.androidLatestVersion}`,
      bottomLabel: `Current Version : ${installed}`,
    }),
  ];
}

/** The notification list's one source: the app configuration, asked for after the first frame. */
export function useNotificationMixin(): void {
  const _notificationConfigController = useController(notificationConfigControllerProvider);
  useFirstFrame(() => _notificationConfigController.getConfigUserApp());
}
