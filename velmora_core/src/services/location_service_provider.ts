import { provider } from 'velmora_core/state';
import { platformLocationService } from './location_service';
import type { LocationService } from './location_service_types';

/** The position service; tests override it with a fake. */
export const locationServiceProvider = provider<LocationService>(
  'locationServiceProvider',
  () => platformLocationService,
);
