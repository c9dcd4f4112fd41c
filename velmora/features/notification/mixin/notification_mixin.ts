import { useCallback, useEffect, useRef, useState } from 'react';
import { NotificationEntity } from 'velmora_core/domain/entities/notification_entity';
import { NotificationTypeEnum } from 'velmora_core/enums/notification_enum';
import { useListen } from 'velmora_core/state/use_listen';
import { useProviderContainer } from 'velmora_core/state/provider_scope';

import { notificationConfigControllerProvider } from '../controller/notification_config_controller';
import { installedAppVersion, isOlderVersion } from '../utils/app_version';

export type NotificationMixin = {
  notifications: readonly NotificationEntity[];
  isLoading: boolean;
};

/**
 * The notification list's state and its one source: after the first frame the app configuration
 * is asked for, and an update notice is added when the store has a newer version than this one.
 */
export function useNotificationMixin(): NotificationMixin {
  const container = useProviderContainer();
  const [notifications, setNotifications] = useState<readonly NotificationEntity[]>([]);
  // The request starts with the screen, so the list shows as loading from the first frame.
  const [isLoading, setLoading] = useState(true);
  const requested = useRef(false);

  const _appendNotification = useCallback((notification: NotificationEntity) => {
    setNotifications((list) => [...list, notification]);
  }, []);

  const _setNotificationLoading = useCallback((loading: boolean) => setLoading(loading), []);

  useListen(notificationConfigControllerProvider, (_previous, next) => {
    next.whenOrNull({
      loading: () => _setNotificationLoading(true),
      error: () => _setNotificationLoading(false),
      success: (config) => {
        const installed = installedAppVersion();
        _setNotificationLoading(false);
        if (!isOlderVersion(installed, config.androidLatestVersion)) return;
        _appendNotification(
          NotificationEntity.create({
            type: NotificationTypeEnum.update,
            topLabel: 'System Update',
            centerLabel: `Update Version ${config.androidLatestVersion}`,
            bottomLabel: `Current Version : ${installed}`,
          }),
        );
      },
    });
  });

  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    _setNotificationLoading(true);
    // Read now, not kept from the first render: the container may have replaced a holder that
    // nothing watched yet by the time the screen's effects run.
    void container.read(notificationConfigControllerProvider.notifier).getConfigUserApp();
  }, [container, _setNotificationLoading]);

  return { notifications, isLoading };
}
