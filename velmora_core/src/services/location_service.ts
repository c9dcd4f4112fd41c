import type { LocationService } from './location_service_types';

// The location library loads with the first question, not with the app's first script.
const location = () => import('expo-location');

export const platformLocationService: LocationService = {
  async getCurrentPosition(accuracy = 'medium') {
    const { Accuracy, getCurrentPositionAsync } = await location();
    const { coords } = await getCurrentPositionAsync({
      accuracy: accuracy === 'best' ? Accuracy.Highest : Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async placemarkFromCoordinates(latitude, longitude) {
    const { reverseGeocodeAsync } = await location();
    const places = await reverseGeocodeAsync({ latitude, longitude });
    // Android's second-level administrative area (Kabupaten / Kota) is the library's subregion.
    return places.map((place) => ({ subAdministrativeArea: place.subregion ?? null }));
  },
};
