import { logger } from '../utils/logger';
import type { AttributionClientFactory } from './attribution_types';

// The browser build reports no installs: a client that does nothing.
export const createAttributionClient: AttributionClientFactory = () => ({
  initSdk() {
    logger.debug('attribution: none in the browser build');
  },
  setCollectAndroidId() {},
  setCollectImei() {},
  startSdk() {},
});
