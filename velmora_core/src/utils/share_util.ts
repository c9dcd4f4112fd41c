import { Env } from 'velmora_env/env';

import { logger } from './logger';
import { launchUrl } from './url_launcher';

const chatBaseKey = 'CHAT_BASE_URL';
const greeting = 'Hallo, saya ingin booking treatment';

/**
 * The click-to-chat address for a clinic's number: the number from the back end keeps its digits
 * only and the greeting is percent-encoded, so neither can change the address.
 */
export function chatAddress(base: string, phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  return `${base.replace(/\/+$/, '')}/${digits}?text=${encodeURIComponent(greeting)}`;
}

/** Opens a chat with a clinic. */
export class ShareUtils {
  static async shareWhastapp(phoneNumber: string): Promise<void> {
    const base = Env.optional(chatBaseKey);
    if (!base) {
      logger.error(`The settings file has no ${chatBaseKey}: the chat is not opened`);
      return;
    }
    await launchUrl(chatAddress(base, phoneNumber));
  }
}
