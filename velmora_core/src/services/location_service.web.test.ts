/*
 * Runs the browser position service against a fake `navigator.geolocation`. The fake hands out
 * scripted fixes and records the options of each question, so a test sees both the position
 * returned and how it was asked for. It takes the place of the global `navigator`, which is put
 * back after each test.
 */
import { platformLocationService } from './location_service.web';

type Ask = { options: PositionOptions | undefined };

/** A browser whose fixes move on with each question, unless a cached one is good enough. */
function browserGeolocation(fixes: [number, number][]) {
  const asked: Ask[] = [];
  let served = 0;
  const geolocation = {
    getCurrentPosition(
      success: PositionCallback,
      failure: PositionErrorCallback | null,
      options?: PositionOptions,
    ) {
      asked.push({ options });
      // A cached fix any age is fine for: the first one, again and again.
      const fresh = options?.maximumAge !== Infinity || served === 0;
      if (fresh) served += 1;
      // `served` is a count, so 1 reads index 0, and past the end the last fix repeats. An empty
      // list gives index -1, hence undefined, and takes the refusal branch.
      const fix = fixes[Math.min(served, fixes.length) - 1];
      if (fix === undefined) {
        failure?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
        return;
      }
      success({ coords: { latitude: fix[0], longitude: fix[1] } } as GeolocationPosition);
    },
  };
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  return asked;
}

/**
 * Read before a test installs the fake; undefined means the global had no `navigator` of its own,
 * so the fake is deleted afterwards.
 */
const jestNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (jestNavigator === undefined) Reflect.deleteProperty(globalThis, 'navigator');
  else Object.defineProperty(globalThis, 'navigator', jestNavigator);
});

describe('the browser position', () => {
  test('is a current fix each time it is asked for, never the first one kept', async () => {
    const asked = browserGeolocation([
      [-6.26, 106.81],
      [-6.2, 106.8],
    ]);
    const first = await platformLocationService.getCurrentPosition();
    // If the service allowed a cached fix, `served` would stay 1 and this would give -6.26 again.
    const second = await platformLocationService.getCurrentPosition('best');
    expect([first, second]).toEqual([
      { latitude: -6.26, longitude: 106.81 },
      { latitude: -6.2, longitude: 106.8 },
    ]);
    expect(asked.map((ask) => ask.options)).toEqual([
      { maximumAge: 0, enableHighAccuracy: false },
      { maximumAge: 0, enableHighAccuracy: true },
    ]);
  });

  test("a refusal rejects with the browser's reason as an Error", async () => {
    browserGeolocation([]);
    await expect(platformLocationService.getCurrentPosition()).rejects.toThrow(
      new Error('Geolocation failed (1): User denied Geolocation'),
    );
  });
});
