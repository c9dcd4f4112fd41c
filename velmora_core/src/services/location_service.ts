import { Accuracy, getCurrentPositionAsync, reverseGeocodeAsync } from 'expo-location';

import type { LocationService } from './location_service_types';

export const platformLocationService: LocationService = {
  async getCurrentPosition() {
    const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async placemarkFromCoordinates(latitude, longitude) {
    const places = await reverseGeocodeAsync({ latitude, longitude });
    // Android's second-level administrative area (Kabupaten / Kota) is the library's subregion.
    return places.map((place) => ({ subAdministrativeArea: place.subregion ?? null }));
  },
};
