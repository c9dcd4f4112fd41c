/** What the app reads of a push message: its optional notification's title and body. */
export type PushMessage = {
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
};

/** The push service (Firebase Cloud Messaging on Android). Every subscription returns its cancel. */
export interface PushMessagingService {
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** New tokens; a failure while handing one over goes to `onError`. */
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification was tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}
