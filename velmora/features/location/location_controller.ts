/*
 * Keeps the user's position and district in one state, filled in two steps. The position is stored
 * first, and the district lookup then reads its coordinates back from the state. A failure in the
 * second step therefore leaves the new position in place.
 */
import { locationServiceProvider } from 'velmora_core/services/location_service_provider';
import type { LocationService } from 'velmora_core/services/location_service_types';
import { Notifier, notifierProvider } from 'velmora_core/state';
import { logger } from 'velmora_core/utils/logger';

import { LocationState } from './location_state';

function typeName(error: unknown): string {
  if (error instanceof Error) return error.constructor.name;
  // Null is handled apart because typeof null is "object"; a thrown string gives "string".
  return error === null ? 'Null' : typeof error;
}

function text(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Where the user is. Callers ask for the location permission first; every failure is only logged
 * and leaves what is known in place.
 */
export class LocationController extends Notifier<LocationState> {
  build(): LocationState {
    return LocationState.create();
  }

  /** Looks up the position, then its district. Never fails. */
  async getCurrentLocation(): Promise<void> {
    const service = this.ref.read(locationServiceProvider);
    try {
      const position = await service.getCurrentPosition();
      this.state = this.state.copyWith({
        isLoading: false,
        latitude: position.latitude,
        longitude: position.longitude,
      });
    } catch (error) {
      logger.error(`${typeName(error)} ${text(error)}`);
      // Without this return, the old or default coordinates would be geocoded.
      return;
    }
    await this._getAddress(service);
  }

  private async _getAddress(service: LocationService): Promise<void> {
    try {
      const { latitude, longitude } = this.state;
      const places = await service.placemarkFromCoordinates(latitude, longitude);
      // Caught just below, so an empty result is logged like a failed lookup and places[0] is not
      // read.
      if (places.length === 0) throw new Error('No place found at this position');
      const area = places[0].subAdministrativeArea;
      // A null or empty district keeps the previous address, which may then belong to an earlier
      // position.
      this.state = this.state.copyWith({ address: area ? area : this.state.address });
    } catch (error) {
      logger.error(text(error));
    }
  }
}

export const locationControllerProvider = notifierProvider(
  'locationControllerProvider',
  () => new LocationController(),
);
