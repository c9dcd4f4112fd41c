/*
 * Checks the sample table against the route table in both directions: each route yields a sample
 * of its own argument class or null, and no sample is keyed by a location that appRoutes lacks.
 */
import { appRoutes } from '../app_routes';
import { routeSample, routeSamples } from './sample_arguments';

describe('routeSamples', () => {
  test.each(appRoutes.map((route) => [route.location, route]))(
    '%s has a sample of its own argument class, or none without an argument',
    (location, route) => {
      const sample = routeSample(location);
      if (route.argument) expect(route.argument.is(sample)).toBe(true);
      else expect(sample).toBeNull();
    },
  );

  test('every sample belongs to a declared route', () => {
    const declared = new Set(appRoutes.map((route) => route.location));
    expect([...routeSamples.keys()].filter((location) => !declared.has(location))).toEqual([]);
  });
});
