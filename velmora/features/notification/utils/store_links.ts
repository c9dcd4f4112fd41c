import { Env } from 'velmora_env/env';
import { logger } from 'velmora_core/utils/logger';

import { appApplicationId } from './app_version';

const storeWebKey = 'STORE_WEB_URL';

/**
 * Where the store shows this app, in the order to try them: the store app's own link, then the
 * store's web page (from the settings file).
 */
export function storeLinks(): readonly string[] {
  const links: string[] = [];
  const id = appApplicationId();
  if (id !== '') links.push(`market://details?id=${encodeURIComponent(id)}`);
  const web = Env.optional(storeWebKey)?.trim() ?? '';
  if (web !== '') links.push(web);
  else logger.error(`The settings file has no ${storeWebKey}: only the store app can be opened`);
  return links;
}
