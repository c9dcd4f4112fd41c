import { registerRootComponent } from 'expo';
import { createAttributionClient } from 'velmora_core/services/attribution_service';
import { platformLocalNotifications } from 'velmora_core/services/local_notification_service';
import { platformPushMessaging } from 'velmora_core/services/push_messaging_service';

import { AnalyticMixin } from './app/mixin/analytic_mixin';
import { AppNotificationMixin } from './app/mixin/app_notification_mixin';
import { MyApp } from './app/my_app';
import { AppHost } from './app_host';
import { bootstrap } from './bootstrap';

export function main(): void {
  // The platform needs its root component at load; it shows the app once the start-up ran.
  registerRootComponent(AppHost);
  // One per process; the browser build's services are logged no-ops.
  const startHooks = new AnalyticMixin({
    notification: new AppNotificationMixin(platformPushMessaging, platformLocalNotifications),
    createAttributionClient,
    isDevelopment: __DEV__,
  });
  void bootstrap(() => <MyApp startHooks={startHooks} />);
}
