import type { LocationService } from './location_service_types';

// The browser gives a position (after its own prompt) but has no reverse geocoding. Asked
// directly: expo-location's browser module passes `maximumAge: Infinity`, which hands back the
// first fix for the whole session, so a new position would never reach the screens.
export const platformLocationService: LocationService = {
  getCurrentPosition(accuracy = 'medium') {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        // A GeolocationPositionError is no Error: keep its message for the log.
        (error) => reject(new Error(`Geolocation failed (${error.code}): ${error.message}`)),
        { maximumAge: 0, enableHighAccuracy: accuracy === 'best' },
      );
    });
  },
  async placemarkFromCoordinates() {
    throw new Error('No reverse geocoding in the browser build');
  },
};
