import type {
  AttributionClient,
  AttributionClientFactory,
  AttributionOptions,
} from 'velmora_core/services/attribution_types';
import type { ProviderContainer } from 'velmora_core/state';
import { logger } from 'velmora_core/utils/logger';
import { Env } from 'velmora_env/env';

import type { AppNotificationMixin } from './app_notification_mixin';
import type { RootStartHooks } from './my_app_mixin';

const stateName = '_MyAppState';

export type AnalyticMixinOptions = {
  notification: AppNotificationMixin;
  createAttributionClient: AttributionClientFactory;
  /** The SDK's debug output prints device identifiers: development builds only. */
  isDevelopment: boolean;
};

/**
 * The root view's start: the push hooks first, then the install-attribution client, created once.
 * A failure here is logged and the app goes on without what failed.
 */
export class AnalyticMixin implements RootStartHooks {
  private appsflyerSdk: AttributionClient | null = null;
  private started = false;

  constructor(private readonly options: AnalyticMixinOptions) {}

  start(container: ProviderContainer): void {
    // Development mode runs effects twice; the hooks and the client exist once per process.
    if (this.started) return;
    this.started = true;
    try {
      this.options.notification.start(container);
    } catch (error) {
      logger.error(`${stateName} - the push hooks could not start`, error);
    }
    try {
      const afDevKey = Env.afDevKey;
      // Not used on Android, but a settings file without it is incomplete.
      void Env.appleId;
      const attributionOptions: AttributionOptions = {
        afDevKey,
        showDebug: this.options.isDevelopment,
        manualStart: true,
        disableAdvertisingIdentifier: false,
        disableCollectASA: false,
        appInviteOneLink: null,
      };
      this.appsflyerSdk = this.options.createAttributionClient(attributionOptions);
      this.initAppsFlyer();
    } catch (error) {
      logger.error(`${stateName} - attribution could not start`, error);
    }
  }

  /** Initialises the client without waiting, switches on both collections, then starts it. */
  initAppsFlyer(): void {
    const sdk = this.appsflyerSdk;
    if (!sdk) return;
    sdk.initSdk();
    sdk.setCollectAndroidId(true);
    sdk.setCollectImei(true);
    sdk.startSdk(
      () => logger.debug(`${stateName} onSuccess`),
      (message) => logger.error(`${stateName} onError - ${message}`),
    );
  }
}
