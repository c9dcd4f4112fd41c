/** A position in degrees. */
export type DevicePosition = { readonly latitude: number; readonly longitude: number };

/** What the app reads of a reverse-geocoded place: its second-level area (regency or city). */
export type GeocodedPlace = { readonly subAdministrativeArea: string | null };

/** The phone's position service and reverse geocoding. Failures reject. */
export interface LocationService {
  /** The current position at medium accuracy; asks for no permission. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** The places at a position, best match first. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly GeocodedPlace[]>;
}
