import { type AuthController, authControllerProvider } from 'velmora_core/controllers/auth_controller';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import type { LocalNotificationService } from 'velmora_core/services/local_notification_types';
import type { PushMessage, PushMessagingService } from 'velmora_core/services/push_messaging_types';
import type { ProviderContainer } from 'velmora_core/state';
import { logger } from 'velmora_core/utils/logger';

// The root view's state, as the log lines name it.
const stateName = '_MyAppState';
// One id for every notification: a new foreground message replaces the previous one.
const notificationId = 0;

/**
 * The root view's push hooks: the device's push token goes to the store and the back end at every
 * start and on every refresh, and foreground messages are shown as local notifications. No log
 * line carries the token.
 */
export class AppNotificationMixin {
  private container: ProviderContainer | null = null;

  constructor(
    private readonly push: PushMessagingService,
    private readonly notifications: LocalNotificationService,
  ) {}

  /** Registers the hooks in order, none awaited; they last for the whole run. */
  start(container: ProviderContainer): void {
    this.container = container;
    this.push.getToken().then(
      (token) => {
        if (token) this._updatePushToken(token);
      },
      (error: unknown) => logger.error(`${stateName} - FirebaseMessaging`, error),
    );
    this.push.onTokenRefresh(
      (token) => this._updatePushToken(token),
      (error) => logger.error(`${stateName} - FirebaseMessaging`, error),
    );
    this.push.onMessage((message) => this._onMessage(message));
    // Only logged: a tapped push message opens no screen.
    this.push.onMessageOpenedApp((message) =>
      logger.debug(`onMessageOpened - ${message.notification?.body ?? null}`),
    );
  }

  /** Stores the token and sends it to the back end, signed in or not; the answer is not used. */
  _updatePushToken(token: string): void {
    const container = this.container;
    if (!container) return;
    let session: AuthController | null = null;
    try {
      // Read first: a session built now settles signed out and clears the store, token included.
      session = container.read(authControllerProvider.notifier);
    } catch (error) {
      logger.error('The session is unavailable: the push token is not sent', error);
    }
    try {
      container.read(storageControllerProvider).setPushToken(token);
    } catch (error) {
      logger.error('The push token could not be stored', error);
    }
    if (session) void session.updateFcmToken(token);
  }

  /** Shows one local notification on the app's channel, without a payload. */
  async _showNotification(title: string, body: string): Promise<void> {
    try {
      await this.notifications.show(notificationId, title, body);
    } catch (error) {
      logger.error('The notification could not be shown', error);
    }
  }

  private _onMessage(message: PushMessage): void {
    const notification = message.notification;
    logger.debug(`onMessage - ${notification?.body ?? null}`);
    if (notification && notification.title !== null && notification.body !== null) {
      void this._showNotification(notification.title, notification.body);
    }
  }
}
