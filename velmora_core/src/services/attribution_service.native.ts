/*
 * Wraps the AppsFlyer SDK so that initialisation and start can be called back to back without
 * waiting. The initialisation outcome is kept as a promise, and starting chains on it, so the SDK
 * is started only after its success callback has run.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionClient, AttributionClientFactory, AttributionOptions } from './attribution_types';

class AppsFlyerClient implements AttributionClient {
  // Resolves with null once initialised, or with the failure's message.
  private initialised: Promise<string | null> | null = null;

  constructor(private readonly options: AttributionOptions) {}

  initSdk(): void {
    const { afDevKey, showDebug, manualStart } = this.options;
    // Failure resolves rather than rejects, so an initialisation nobody follows up leaves no
    // unhandled rejection.
    this.initialised = new Promise((resolve) => {
      appsFlyer.initSdk(
        {
          devKey: afDevKey,
          isDebug: showDebug,
          manualStart,
          onInstallConversionDataListener: false,
          onDeepLinkListener: false,
        },
        () => resolve(null),
        (error: unknown) => resolve(error instanceof Error ? error.message : String(error)),
      );
    });
    if (this.options.disableAdvertisingIdentifier) appsFlyer.disableAdvertisingIdentifier(true);
    if (this.options.disableCollectASA) appsFlyer.disableCollectASA(true);
    if (this.options.appInviteOneLink) appsFlyer.setAppInviteOneLinkID(this.options.appInviteOneLink);
  }

  setCollectAndroidId(enabled: boolean): void {
    appsFlyer.setCollectAndroidID(enabled);
  }

  setCollectImei(enabled: boolean): void {
    appsFlyer.setCollectIMEI(enabled);
  }

  startSdk(onSuccess: () => void, onError: (message: string) => void): void {
    // The SDK reports its outcome only for the initialisation; starting needs it to have worked.
    const initialised = this.initialised ?? Promise.resolve('the client was not initialised');
    // Even when the promise has already settled, the callbacks run after startSdk has returned,
    // not during the call.
    void initialised.then((failure) => {
      if (failure !== null) {
        onError(failure);
        return;
      }
      try {
        appsFlyer.startSdk();
      } catch (error) {
        onError(error instanceof Error ? error.message : String(error));
        return;
      }
      // Kept outside the try, so an exception thrown by onSuccess is not passed to onError as a
      // failed start.
      onSuccess();
    });
  }
}

export const createAttributionClient: AttributionClientFactory = (options) => new AppsFlyerClient(options);
