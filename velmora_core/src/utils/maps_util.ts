import { Env } from 'velmora_env/env';

import { logger } from './logger';
import { launchUrl } from './url_launcher';

const mapBaseKey = 'MAP_BASE_URL';

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * The web map search for a position; null unless both coordinates are finite numbers, so nothing
 * else ever reaches the address.
 */
export function mapSearchAddress(
  base: string,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return `${withoutTrailingSlash(base)}/maps/search/?api=1&query=${String(latitude)},${String(longitude)}`;
}

/**
 * The "tel:" link for a number from the back end: its digits, after a "+" only when the number
 * starts with one, so the text cannot turn the link into another one; null without a digit.
 */
export function phoneCallAddress(phoneNumber: string): string | null {
  const digits = phoneNumber.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${phoneNumber.trimStart().startsWith('+') ? '+' : ''}${digits}`;
}

/** Opens the map search and the phone's dialler. */
export class MapUtils {
  static async openMap(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
  ): Promise<void> {
    const base = Env.optional(mapBaseKey);
    if (!base) {
      logger.error(`The settings file has no ${mapBaseKey}: the map is not opened`);
      return;
    }
    const address = mapSearchAddress(base, latitude, longitude);
    if (address === null) return;
    await launchUrl(address);
  }

  /** Does nothing without a number. */
  static async openPhoneNumber(phoneNumber?: string | null): Promise<void> {
    if (phoneNumber === undefined || phoneNumber === null) return;
    const address = phoneCallAddress(phoneNumber);
    if (address === null) {
      logger.debug('openPhoneNumber: the number holds no digit');
      return;
    }
    await launchUrl(address);
  }
}
