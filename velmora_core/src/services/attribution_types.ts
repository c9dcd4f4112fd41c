/** The options the install-attribution client is created with. */
export type AttributionOptions = {
  readonly afDevKey: string;
  /** The SDK's own debug output (it prints device identifiers). */
  readonly showDebug: boolean;
  /** The client starts only when `startSdk` is called. */
  readonly manualStart: boolean;
  readonly disableAdvertisingIdentifier: boolean;
  /** Apple search-ads attribution; no effect on Android. */
  readonly disableCollectASA: boolean;
  readonly appInviteOneLink: string | null;
};

/** One install-attribution client (AppsFlyer on Android). */
export interface AttributionClient {
  /** Starts the initialisation; callers do not wait for it. */
  initSdk(): void;
  setCollectAndroidId(enabled: boolean): void;
  setCollectImei(enabled: boolean): void;
  /** Starts the client once it is initialised; the outcome goes to one of the callbacks. */
  startSdk(onSuccess: () => void, onError: (message: string) => void): void;
}

export type AttributionClientFactory = (options: AttributionOptions) => AttributionClient;
