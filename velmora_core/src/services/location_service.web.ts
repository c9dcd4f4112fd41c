import type { LocationService } from './location_service_types';

// The browser gives a position (after its own prompt) but has no reverse geocoding.
export const platformLocationService: LocationService = {
  async getCurrentPosition(accuracy = 'medium') {
    // Loaded with the first question, not with the app's first script.
    const { Accuracy, getCurrentPositionAsync } = await import('expo-location');
    const { coords } = await getCurrentPositionAsync({
      accuracy: accuracy === 'best' ? Accuracy.Highest : Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async placemarkFromCoordinates() {
    throw new Error('No reverse geocoding in the browser build');
  },
};
