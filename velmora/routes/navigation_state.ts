import type { NavigationState, PartialState } from '@react-navigation/native';

import { initialLocation, routeLocationOf, shellBranches, type RouteLocation } from './route_locations';
import { shellBackBehavior } from './shell_back_behavior';

/** The params of every route: the encoded argument; the error page's address and message. */
export type RouteParams = {
  readonly extra?: unknown;
  readonly path?: string;
  readonly message?: string;
};

/** A route as the navigation state holds it (full or partial). */
export type StateRoute = {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: AnyState;
};

export type AnyState = NavigationState | PartialState<NavigationState> | RootPartialState;

/** What the router dispatches: a root stack to rehydrate, keeping the keys of routes that stay. */
export type RootPartialState = {
  readonly index: number;
  readonly routes: readonly StateRoute[];
};

/** A route to put on the root stack, with the key its screen will have. */
export type LeafRoute = { readonly key: string; readonly name: string; readonly params?: RouteParams };

export const shellRouteName = 'Shell';
export const errorRouteName = 'RouterError';

let keyCount = 0;

export function newRouteKey(name: string): string {
  keyCount += 1;
  return `${name}-${keyCount.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

function routesOf(state: AnyState | undefined): readonly StateRoute[] {
  return (state?.routes ?? []) as readonly StateRoute[];
}

/** The shown route of a stack: its last one. */
export function topRoute(state: AnyState | undefined): StateRoute | undefined {
  const routes = routesOf(state);
  return routes[routes.length - 1];
}

function branchIndexOf(shell: StateRoute): number {
  const index = shell.state?.index;
  return typeof index === 'number' ? index : 0;
}

/** The location a branch shows, or null when the branch was never opened. */
export function branchLocation(shell: StateRoute | undefined, branch: number): string | null {
  if (!shell) return null;
  const branchRoute = routesOf(shell.state).find((route) => route.name === shellBranches[branch].name);
  return topRoute(branchRoute?.state)?.name ?? null;
}

export function currentBranch(state: AnyState | undefined): number | null {
  const shell = routesOf(state)[0];
  return shell?.name === shellRouteName ? branchIndexOf(shell) : null;
}

/** The route whose screen is in front, down through the shell. */
export function focusedRoute(state: AnyState | undefined): StateRoute | undefined {
  const top = topRoute(state);
  if (top?.name !== shellRouteName) return top;
  const branch = branchIndexOf(top);
  const branchRoute = routesOf(top.state).find((route) => route.name === shellBranches[branch].name);
  return topRoute(branchRoute?.state) ?? { name: shellBranches[branch].locations[0] };
}

/** The location in front, or null on the error page. */
export function focusedLocation(state: AnyState | undefined): string | null {
  const route = focusedRoute(state);
  if (!route || route.name === errorRouteName) return null;
  return route.name;
}

function sameParams(a: object | undefined, b: object | undefined): boolean {
  return JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});
}

function branchRootOf(route: RouteLocation): string {
  let current: RouteLocation | undefined = route;
  while (current && !current.branchRoot)
    current = current.parent ? routeLocationOf(current.parent) : undefined;
  return current?.location ?? shellBranches[route.branch ?? 0].locations[0];
}

function isFull(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && 'stale' in state && state.stale === false && typeof state.key === 'string';
}

/**
 * A stack with these routes. A navigator that exists keeps its state object's key (and so its
 * screens and the browser history's sense of push and back); a new one gets a partial state.
 */
function withRoutes(current: AnyState | undefined, routes: readonly StateRoute[], index = routes.length - 1) {
  if (isFull(current)) return { ...current, index, routes } as unknown as RootPartialState;
  return { index, routes } as RootPartialState;
}

function branchState(old: AnyState | undefined, location: string): AnyState {
  const oldTop = topRoute(old);
  if (isFull(old) && oldTop?.name === location) return old;
  return withRoutes(old, [{ key: newRouteKey(location), name: location }]);
}

type TabHistoryItem = { type: 'route'; key: string };

/** The shell showing `location` in `branch`; the other branches and their screens stay as they are. */
function shellRoute(existing: StateRoute | undefined, branch: number, location: string): StateRoute {
  const shell = existing?.name === shellRouteName ? existing : undefined;
  const tabState = shell?.state;
  const tabs = routesOf(tabState);
  const routes = shellBranches.map((definition, i): StateRoute => {
    const old = tabs.find((route) => route.name === definition.name);
    if (i !== branch) return old ?? { key: newRouteKey(definition.name), name: definition.name };
    return {
      ...(old ?? {}),
      key: old?.key ?? newRouteKey(definition.name),
      name: definition.name,
      state: branchState(old?.state, location),
    };
  });
  const focusedKey = routes[branch].key as string;
  let state: AnyState;
  if (isFull(tabState)) {
    const history = ((tabState as { history?: TabHistoryItem[] }).history ?? []).filter(
      (item) => item.type === 'route',
    );
    const changed = tabState.index !== branch;
    const nextHistory =
      shellBackBehavior === 'none'
        ? [{ type: 'route', key: focusedKey }]
        : changed || history.length === 0
          ? [...history, { type: 'route', key: focusedKey }]
          : history;
    state = { ...tabState, index: branch, routes, history: nextHistory } as unknown as NavigationState;
  } else {
    state = { index: branch, routes } as RootPartialState;
  }
  return { key: shell?.key ?? newRouteKey(shellRouteName), name: shellRouteName, state };
}

function stack(current: AnyState | undefined, routes: readonly StateRoute[]): RootPartialState {
  return withRoutes(current, routes);
}

/** The error page for an address, instead of the whole stack. */
export function errorState(current: AnyState | undefined, path: string, message: string): RootPartialState {
  return stack(current, [
    { key: newRouteKey(errorRouteName), name: errorRouteName, params: { path, message } },
  ]);
}

/**
 * The root stack for `go`: a branch root switches the shell to its branch; a branch child opens
 * above the shell with its branch at the root below it; a top-level route stands alone (a child
 * above its parent). Routes that stay where they were keep their keys, so their screens stay;
 * `reuseLeaf: false` opens the leaf anew (its argument, held in memory, is another one).
 */
export function goState(
  current: AnyState | undefined,
  leaf: LeafRoute,
  { reuseLeaf = true }: { reuseLeaf?: boolean } = {},
): RootPartialState {
  const definition = routeLocationOf(leaf.name);
  if (!definition) throw new Error(`No route for ${leaf.name}`);
  const currentRoutes = routesOf(current);
  const existingShell = currentRoutes[0]?.name === shellRouteName ? currentRoutes[0] : undefined;
  if (definition.branchRoot) {
    return stack(current, [shellRoute(existingShell, definition.branch ?? 0, leaf.name)]);
  }
  const ancestors: string[] = [];
  for (let parent = definition.parent; parent; parent = routeLocationOf(parent)?.parent ?? null) {
    if (routeLocationOf(parent)?.branchRoot) break;
    ancestors.unshift(parent);
  }
  const above: StateRoute[] = [...ancestors.map((name) => ({ name })), leaf];
  const wanted: StateRoute[] =
    definition.branch === null
      ? above
      : [shellRoute(existingShell, definition.branch, branchRootOf(definition)), ...above];
  const routes = wanted.map((route, i) => {
    if (route.name === shellRouteName) return route;
    const old = currentRoutes[i];
    const isLeaf = i === wanted.length - 1;
    const reusable =
      old?.key && old.name === route.name && sameParams(old.params, route.params) && (reuseLeaf || !isLeaf);
    if (reusable) return { key: old.key, name: old.name, params: old.params };
    return isLeaf ? route : { key: newRouteKey(route.name), name: route.name };
  });
  return stack(current, routes);
}

export function pushState(current: AnyState | undefined, leaf: LeafRoute): RootPartialState {
  return stack(current, [...routesOf(current), leaf]);
}

export function replaceState(current: AnyState | undefined, leaf: LeafRoute): RootPartialState {
  return stack(current, [...routesOf(current).slice(0, -1), leaf]);
}

export function removeState(current: AnyState | undefined, key: string): RootPartialState {
  return stack(
    current,
    routesOf(current).filter((route) => route.key !== key),
  );
}

/** The key of the screen a `go` ended on. */
export function leafKeyOf(state: RootPartialState): string | undefined {
  return focusedRoute(state)?.key;
}

/** The address of a state: the location in front and its encoded argument as "extra". */
export function pathFromState(state: AnyState | undefined): string {
  const route = focusedRoute(state);
  if (!route) return initialLocation;
  const params = (route.params ?? {}) as RouteParams;
  if (route.name === errorRouteName) return params.path ?? initialLocation;
  if (params.extra === undefined || params.extra === null) return route.name;
  return `${route.name}?extra=${encodeURIComponent(JSON.stringify(params.extra))}`;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Reads an address: its location (the empty one is the initial location) and its "extra", if any. */
export function parsePath(path: string): { location: string; extra: unknown } {
  const withoutHash = path.split('#')[0];
  const queryStart = withoutHash.indexOf('?');
  const pathname = queryStart >= 0 ? withoutHash.slice(0, queryStart) : withoutHash;
  const search = queryStart >= 0 ? withoutHash.slice(queryStart + 1) : '';
  const segments = pathname
    .split('/')
    .filter((segment) => segment !== '')
    .map(decodeSegment);
  const location = segments.length === 0 ? initialLocation : `/${segments.join('/')}`;
  const extraText = new URLSearchParams(search).get('extra');
  let extra: unknown = undefined;
  if (extraText !== null) {
    try {
      extra = JSON.parse(extraText);
    } catch {
      // Not ours: kept as it is, so the route's argument check refuses it.
      extra = extraText;
    }
  }
  return { location, extra };
}

type Named = { readonly key?: string; readonly name: string };

/**
 * What changed on the root stack, as the observer reports it: routes added on top are pushes; routes
 * gone from the top with nothing added are pops. Each comes with the route below it.
 */
export function rootStackChanges(
  previous: readonly Named[],
  next: readonly Named[],
): { pushed: [string, string | null][]; popped: [string, string | null][] } {
  let same = 0;
  while (same < previous.length && same < next.length && previous[same].key === next[same].key) same += 1;
  const added = next.slice(same);
  if (added.length > 0) {
    return { pushed: added.map((route, i) => [route.name, next[same + i - 1]?.name ?? null]), popped: [] };
  }
  const popped: [string, string | null][] = [];
  for (let i = previous.length - 1; i >= same; i -= 1)
    popped.push([previous[i].name, previous[i - 1]?.name ?? null]);
  return { pushed: [], popped };
}

export function rootKeys(state: AnyState | undefined): Set<string> {
  return new Set(routesOf(state).flatMap((route) => (route.key ? [route.key] : [])));
}
