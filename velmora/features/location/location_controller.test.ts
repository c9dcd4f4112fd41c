/*
 * Tests the location controller against a fake service whose answers can be swapped between calls.
 * The setup puts the fake into a provider container and keeps a listener open, so the state
 * survives from one read to the next. Log output is captured around each test, which lets failures
 * be checked by the line they write.
 */
import { locationServiceProvider } from 'velmora_core/services/location_service_provider';
import type { GeocodedPlace, LocationService } from 'velmora_core/services/location_service_types';
import { ProviderContainer } from 'velmora_core/state';
import { captureLogs } from 'velmora_core/utils/logger';

import { locationControllerProvider } from './location_controller';
import { LocationState } from './location_state';

/**
 * A class of its own, because the log line is expected to carry the error's class name.
 */
class PermissionDeniedException extends Error {}

class FakeLocation implements LocationService {
  /**
   * Held as promises so that a test can replace them with a rejected one before calling the
   * controller.
   */
  position: Promise<{ latitude: number; longitude: number }> = Promise.resolve({
    latitude: -6.2,
    longitude: 106.9,
  });
  places: Promise<readonly GeocodedPlace[]> = Promise.resolve([{ subAdministrativeArea: 'Kota Bekasi' }]);
  /**
   * Records the looked-up coordinates in call order; an empty list proves the geocoder was not
   * reached.
   */
  geocoded: [number, number][] = [];

  getCurrentPosition() {
    return this.position;
  }
  placemarkFromCoordinates(latitude: number, longitude: number) {
    this.geocoded.push([latitude, longitude]);
    return this.places;
  }
}

function setUp() {
  const location = new FakeLocation();
  const container = new ProviderContainer({
    overrides: [locationServiceProvider.overrideWithValue(location)],
  });
  // A screen watches it for as long as it is open.
  const close = container.listen(locationControllerProvider, () => {});
  // Both helpers read the container on each call, so a test sees the current state and not an
  // earlier snapshot.
  const controller = () => container.read(locationControllerProvider.notifier);
  const state = () => container.read(locationControllerProvider);
  return { location, container, close, controller, state };
}

/**
 * Repeats the record's default values on purpose, so a changed default makes these tests fail.
 */
const defaults = { isLoading: false, latitude: -6.266, longitude: 106.8135, address: '' };

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
// Runs after failed tests as well, so the capture does not leak into the next one.
afterEach(() => logs.restore());

describe('LocationController', () => {
  test('starts at the default point and fills the position, then its district', async () => {
    const { location, controller, state } = setUp();
    expect(state()).toMatchObject(defaults);
    await controller().getCurrentLocation();
    // Full equality here also checks that isLoading is false, through the record's default.
    expect(state()).toEqual(
      LocationState.create({ latitude: -6.2, longitude: 106.9, address: 'Kota Bekasi' }),
    );
    expect(location.geocoded).toEqual([[-6.2, 106.9]]);
  });

  test('a refused permission leaves the defaults, looks nothing up and logs the error', async () => {
    const { location, controller, state } = setUp();
    location.position = Promise.reject(new PermissionDeniedException('User denied permissions'));
    // The promise must resolve, as callers do not have to catch anything.
    await expect(controller().getCurrentLocation()).resolves.toBeUndefined();
    expect(state()).toMatchObject(defaults);
    expect(location.geocoded).toEqual([]);
    // Exactly one line: the method returns after the failed position, so no geocoding error
    // follows.
    expect(logs.lines).toEqual(['ERROR PermissionDeniedException User denied permissions']);
  });

  // The outcomes are functions so that a rejected promise is created inside its test, not while
  // the table is built, where nothing would handle it.
  test.each<[string, () => Promise<readonly GeocodedPlace[]>]>([
    ['the geocoder fails', () => Promise.reject(new Error('Service not available'))],
    ['no place is found', async () => []],
    ['the place has no district', async () => [{ subAdministrativeArea: null }]],
  ])('when %s, the new position stays with the previous address', async (_, places) => {
    const { location, controller, state } = setUp();
    await controller().getCurrentLocation();
    // The first lookup stored "Kota Bekasi"; moving to new coordinates shows that the position
    // changes while the old address remains.
    location.position = Promise.resolve({ latitude: -7.25, longitude: 112.75 });
    location.places = places();
    await controller().getCurrentLocation();
    expect(state()).toMatchObject({ latitude: -7.25, longitude: 112.75, address: 'Kota Bekasi' });
  });

  test('once nothing watches it, the next reader sees the defaults again', async () => {
    const { container, controller, close } = setUp();
    await controller().getCurrentLocation();
    close();
    // Lets a timer turn pass after the last listener is gone, so the state can be dropped before
    // the next read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(locationControllerProvider)).toMatchObject(defaults);
  });
});
