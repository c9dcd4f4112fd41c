import { Linking } from 'react-native';
import { logger } from 'velmora_core/utils/logger';

/** Whether an app on the phone can open the link; a failing question counts as no. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    const scheme = url.slice(0, Math.max(0, url.indexOf(':')));
    logger.error(`Whether a ${scheme || 'the'} link can be opened is unknown`, error);
    return false;
  }
}
