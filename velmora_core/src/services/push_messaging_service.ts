import { logger } from '../utils/logger';
import type { PushMessagingService } from './push_messaging_types';

// The browser build has no push service: no token, and no message ever arrives.
export const platformPushMessaging: PushMessagingService = {
  async getToken() {
    logger.debug('push service: none in the browser build');
    return null;
  },
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  onMessageOpenedApp: () => () => {},
};
