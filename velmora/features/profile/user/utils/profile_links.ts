import { Env } from 'velmora_env/env';
import { logger } from 'velmora_core/utils/logger';

const webBaseKey = 'WEB_BASE_URL';
const supportEmailKey = 'SUPPORT_EMAIL';

function setting(key: string): string | null {
  const value = Env.optional(key)?.trim() ?? '';
  if (value === '') {
    logger.error(`The settings file has no ${key}: the link is not opened`);
    return null;
  }
  return value;
}

/** A page of the product's web site ("/privacy-policy", "/tnc", "/faq"), or null without the setting. */
export function webSitePage(path: string): string | null {
  const base = setting(webBaseKey);
  return base === null ? null : `${base.replace(/\/+$/, '')}${path}`;
}

/** The "mailto:" link to the support address, or null without the setting. */
export function supportMailLink(): string | null {
  const address = setting(supportEmailKey);
  return address === null ? null : `mailto:${encodeURI(address)}`;
}
