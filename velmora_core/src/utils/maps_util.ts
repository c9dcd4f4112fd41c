import { Env } from 'velmora_env/env';

import { logger } from './logger';
import { launchUrl } from './url_launcher';

const mapBaseKey = 'MAP_BASE_URL';

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The web map search for a position; a missing coordinate shows as "null". */
export function mapSearchAddress(
  base: string,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): string {
  return `${withoutTrailingSlash(base)}/maps/search/?api=1&query=${String(latitude ?? null)},${String(longitude ?? null)}`;
}

/**
 * The "tel:" link for a number from the back end: its digits, after a "+" when the number starts
 * with one, so the text cannot turn the link into another one; null when no digit is left.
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
    await launchUrl(mapSearchAddress(base, latitude, longitude));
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
