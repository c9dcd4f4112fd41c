/** A position in degrees. */
export type DevicePosition = { readonly latitude: number; readonly longitude: number };

/** 'best': the highest accuracy the platform offers. */
export type PositionAccuracy = 'medium' | 'best';

/** What the app reads of a reverse-geocoded place: its second-level area (regency or city). */
export type GeocodedPlace = { readonly subAdministrativeArea: string | null };

/** The phone's position service and reverse geocoding. Failures reject. */
export interface LocationService {
  /** The current position, at medium accuracy unless 'best' is asked for; asks for no permission. */
  getCurrentPosition(accuracy?: PositionAccuracy): Promise<DevicePosition>;
  /** The places at a position, best match first. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly GeocodedPlace[]>;
}
