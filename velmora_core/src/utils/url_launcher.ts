import { Linking } from 'react-native';

import { logger } from './logger';

/**
 * Opens a link in the app that handles it, or in the browser (the phone decides). Whether a handler
 * was found is not reported; a failure is logged without the address, which may carry a number.
 */
export async function launchUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    const scheme = url.slice(0, Math.max(0, url.indexOf(':')));
    logger.error(`${scheme || 'A'} link could not be opened`, error);
  }
}
