import { appRoutes, HomeRoute } from './app_routes';
import type { RouteDeclaration } from './route_list';

export type { RouteLocation } from './route_list';

/** The typed routes: the shell's 11 (Home, History, Profile branches), then the ones above the shell. */
export const routeLocations: readonly RouteDeclaration[] = appRoutes;

const byLocation = new Map(routeLocations.map((route) => [route.location, route]));

export function routeLocationOf(location: string): RouteDeclaration | undefined {
  return byLocation.get(location);
}

const branchRootsOf = (branch: number) =>
  Object.freeze(routeLocations.filter((r) => r.branchRoot && r.branch === branch).map((r) => r.location));

/** The shell's branches in bar order; each branch's first location is its initial one. */
export const shellBranches = Object.freeze(
  ['HomeBranch', 'HistoryBranch', 'ProfileBranch'].map((name, branch) =>
    Object.freeze({ name, locations: branchRootsOf(branch) }),
  ),
);

/** Where the router starts. */
export const initialLocation = HomeRoute.location;
