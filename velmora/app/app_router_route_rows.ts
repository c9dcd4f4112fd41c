import { screen } from '@testing-library/react-native';

import { fixtureSession, renderAppRouter, rootNames, signedInBox } from './app_router_test_harness';
import { routeSample } from '../routes/arguments/sample_arguments';
import { routeLocationOf, routeLocations } from '../routes/route_locations';

/** Location, screen, argument class, and where the route opens. */
export type RouteRow = [location: string, view: string, argument: string | null, placement: string];

const placementOf = ({ branch, branchRoot }: { branch: number | null; branchRoot: boolean }) =>
  branch === null ? 'top' : branchRoot ? `branch ${branch}` : `above branch ${branch}`;

// The routes in order, as declared.
export const routeRows: RouteRow[] = routeLocations.map((route) => [
  route.location,
  route.view,
  route.argumentName,
  placementOf(route),
]);

const samples = new Map(
  routeLocations.flatMap(({ argumentName, location }) =>
    argumentName ? [[argumentName, routeSample(location)]] : [],
  ),
);

/** The sample value of an argument class, by its name. */
export const sampleOf = (argument: string | null): object | null =>
  argument ? (samples.get(argument) ?? null) : null;

// The gates and the OTP screen are only shown signed out.
const signedOutOnly = ['/unauthorized-history', '/unauthorized-profile', '/otp'];

/**
 * Opens each route by its location, signed in but for the pages shown only signed out, and checks
 * where it opens. Rendering every screen is slow: the table is split over two suites.
 */
export function testOpening(rows: readonly RouteRow[]): void {
  const { token } = fixtureSession();
  test.each(rows)('%s opens %s (argument %s) %s', async (location, _view, argument, placement) => {
    const h = await renderAppRouter(signedOutOnly.includes(location) ? {} : { box: signedInBox(token()) });
    await h.navigate(() => h.router.go(location, sampleOf(argument)));
    expect(h.router.currentLocation).toBe(location);
    // A page that hands a result back has no use without a screen waiting for it.
    if (routeLocationOf(location)?.handsBackResult) expect(screen.getByTestId('route.empty')).toBeTruthy();
    else expect(screen.queryByTestId('route.empty')).toBeNull();
    const branch = placement.match(/branch (\d)/)?.[1];
    if (placement.startsWith('branch')) {
      expect(rootNames(h)).toEqual(['Shell']);
      expect(h.router.currentBranchIndex).toBe(Number(branch));
    } else {
      expect(rootNames(h)?.at(-1)).toBe(location);
      expect(h.router.currentBranchIndex).toBe(branch === undefined ? null : Number(branch));
    }
    // Without its argument the route shows its empty page (account settings: see "arguments kept in memory").
    if (argument && argument !== 'FaceType' && location !== '/profile/account') {
      await h.navigate(() => h.router.go(location));
      expect(screen.getByTestId('route.empty')).toBeTruthy();
    }
  });
}
