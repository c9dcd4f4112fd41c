import {
  CommonActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Linking as PlatformLinking } from 'react-native';
import { logger } from 'velmora_core/utils/logger';
import { afterLoad } from 'velmora_core/utils/on_demand_module';

import { ExtraCodec } from './codec/extra_codec';
import {
  branchLocation,
  currentBranch,
  errorRouteName,
  errorState,
  focusedLocation,
  focusedRoute,
  goState,
  leafKeyOf,
  newRouteKey,
  parsePath,
  pathFromState,
  pushState,
  removeState,
  replaceState,
  rootKeys,
  rootStackChanges,
  topRoute,
  type LeafRoute,
  type RootPartialState,
  type RouteParams,
} from './navigation_state';
import type { RedirectState } from './router_controller';
import { RouterObserver } from './router_observer';
import { initialLocation, routeLocationOf, shellBranches } from './route_locations';

/** What the router asks on every navigation. */
export type Redirector = { redirect(state: RedirectState): string | null };

/** A route's argument as its screen gets it. */
export type ExtraResolution =
  | { readonly kind: 'none' }
  | { readonly kind: 'value'; readonly value: object }
  | { readonly kind: 'invalid'; readonly error: unknown };

type Waiting = { resolve(value: unknown): void; result: unknown };

/** How the router gets a route's screen ready; the shell hands it over, as the router imports no screen. */
export type ScreenLoader = {
  /** Loads the screen of a location before it is shown; null when there is nothing to wait for. */
  preload(location: string): PromiseLike<unknown> | null;
  /** Told of each location shown, so the screens reachable from it can be fetched ahead. */
  shown(location: string): void;
  /** Forgets what was waiting to be fetched. */
  stop(): void;
};

const none: ExtraResolution = Object.freeze({ kind: 'none' });

export const defaultRedirectLimit = 5;

/** How long the phone's link that opened the app is waited for (Android may never answer it). */
const initialLinkWaitMs = 150;

/**
 * Our router over React Navigation: one root stack holding the three-tab shell and every other
 * route. Every navigation builds the whole next root state from locations and dispatches it as a
 * reset that keeps the keys of the routes that stay, so their screens stay mounted. Locations are
 * checked by the redirect first; each change of state is checked again (browser history, tab
 * switches), and `refresh` checks the current location after a session change without decoding
 * anything. Navigations asked for before the navigator is ready wait, and run in order once it is.
 */
export class RouterFacade {
  readonly navigationContainer = createNavigationContainerRef<ParamListBase>();
  readonly linking: LinkingOptions<ParamListBase>;
  private readonly liveExtras = new Map<string, object>();
  private readonly waiting = new Map<string, Waiting>();
  private readonly decoded = new WeakMap<object, ExtraResolution>();
  private shownRoutes: readonly { key?: string; name: string }[] = [];
  // Navigations asked for before the navigator was ready, run in order once it is.
  private pending: (() => void)[] = [];
  private readonly redirectLimit: number;
  private readonly observer: RouterObserver;
  private screens: ScreenLoader | null = null;
  // Counts the navigations asked for, so a `go` still loading its screen knows it was overtaken.
  private asked = 0;

  constructor(
    private readonly redirector: Redirector,
    options: { redirectLimit?: number; observer?: RouterObserver } = {},
  ) {
    this.redirectLimit = options.redirectLimit ?? defaultRedirectLimit;
    this.observer = options.observer ?? new RouterObserver();
    this.linking = {
      prefixes: [Linking.createURL('/')],
      // Our partial root state; the container rehydrates it like any other.
      getStateFromPath: (path) => this.stateFromPath(path) as never,
      getPathFromState: (state) => pathFromState(state),
      // A link that arrives while the app runs replaces the stack, as `go` does.
      getActionFromState: (state) => CommonActions.reset(state as never),
      // On the phone a link's screen loads before the navigator opens it, as a push's does: the one
      // that opened the app (the navigator shows nothing until then) and each one after.
      getInitialURL: () =>
        initialLink().then((url) => {
          const loading = url && this.linkLoading(url);
          return loading ? afterLoad(loading, () => url) : url;
        }),
      subscribe: (listener) => {
        const subscription = PlatformLinking.addEventListener('url', ({ url }: { url: string }) => {
          const loading = this.linkLoading(url);
          if (!loading) return listener(url);
          // As a `go`.
          void this.unlessOvertaken(loading, () => listener(url));
        });
        return () => subscription.remove();
      },
    };
  }

  /**
   * The shell's screens: a push loads the route's screen first, so a screen never shows blank
   * while its script arrives.
   */
  loadScreensWith(loader: ScreenLoader): void {
    if (this.screens === loader) return;
    this.screens?.stop();
    this.screens = loader;
  }

  /** Stops fetching screens ahead; the router's holder calls it when it goes. */
  dispose(): void {
    this.screens?.stop();
  }

  /**
   * Loads the screen an address leads to (after the redirect), as a push does before it navigates;
   * null when there is nothing to wait for: Home comes with the shell, and a loaded screen renders
   * at once. `asked`: the wait counts as a navigation asked, which a `go` still loading gives way to.
   */
  addressLoading(path: string, asked = false): PromiseLike<unknown> | null {
    const { location } = parsePath(path);
    if (!routeLocationOf(location)) return null;
    const target = this.resolve(location);
    const loading = 'error' in target ? null : this.screens?.preload(target.location);
    if (loading && asked) this.navigationAsked();
    return loading ?? null;
  }

  private linkLoading(url: string): PromiseLike<unknown> | null {
    const path = linkPath(url, this.linking.prefixes[0]!);
    return path === undefined ? null : this.addressLoading(path);
  }

  /** What the view hands to its `NavigationContainer`. */
  containerProps() {
    return {
      ref: this.navigationContainer,
      linking: this.linking,
      onReady: this.handleReady,
      onStateChange: this.handleStateChange,
    };
  }

  private get rootState(): NavigationState | undefined {
    return this.navigationContainer.isReady() ? this.navigationContainer.getRootState() : undefined;
  }

  /** The location in front (down through the shell), or null before start and on the error page. */
  get currentLocation(): string | null {
    return focusedLocation(this.rootState);
  }

  /** The shell's current branch (0 Home, 1 History, 2 Profile), or null without the shell below. */
  get currentBranchIndex(): number | null {
    return currentBranch(this.rootState);
  }

  canPop(): boolean {
    return (this.rootState?.routes.length ?? 0) > 1;
  }

  /**
   * Replaces the stack with this location (in the shell: switches to its branch), once its screen
   * is loaded, as a push does; resolves when it is shown. A later navigation asked while the
   * screen loads takes its place: the last tap wins.
   */
  go(location: string, extra: object | null = null): Promise<void> {
    if (!this.rootState) {
      return new Promise((resolve) =>
        this.later('go', location, () => void this.go(location, extra).then(resolve)),
      );
    }
    const target = this.resolve(location);
    const loading = 'error' in target ? null : this.screens?.preload(target.location);
    if (!loading) {
      this.navigationAsked();
      this.goNow(location, extra, target);
      return Promise.resolve();
    }
    return this.unlessOvertaken(loading, () => this.goNow(location, extra, this.resolve(location)));
  }

  /**
   * Navigates once the screen's load has settled, unless a later navigation was asked meanwhile:
   * the last tap wins.
   */
  private unlessOvertaken(loading: PromiseLike<unknown>, navigate: () => void): Promise<void> {
    const asked = this.navigationAsked();
    return afterLoad(loading, () => {
      if (asked === this.asked) navigate();
    });
  }

  private goNow(
    location: string,
    extra: object | null,
    target: { location: string } | { error: string },
  ): void {
    const state = this.rootState;
    if (!state) return this.notReady('navigation', location);
    if ('error' in target) return this.dispatch(errorState(state, location, target.error));
    if (!routeLocationOf(target.location)) return this.dispatch(this.notFound(target.location));
    const { leaf, live } = this.leafFor(target.location, target.location === location ? extra : null);
    let next = goState(state, leaf);
    const kept = focusedRoute(next);
    // A screen that stays keeps its argument; one given another argument in memory opens anew.
    if (kept?.key && kept.key !== leaf.key) {
      const shown = this.extraOf(kept.key, kept.params as RouteParams | undefined);
      if (!sameExtra(shown.kind === 'value' ? shown.value : null, live)) {
        next = goState(state, leaf, { reuseLeaf: false });
      }
    }
    const key = leafKeyOf(next);
    if (live && key) this.liveExtras.set(key, live);
    this.dispatch(next);
  }

  push(location: string, extra: object | null = null): Promise<unknown> {
    return this.stackOn('push', location, extra);
  }

  pushReplacement(location: string, extra: object | null = null): Promise<unknown> {
    return this.stackOn('pushReplacement', location, extra);
  }

  /** Closes the top route of the root stack; its `push` resolves with `result`. */
  pop(result?: unknown): void {
    const top = topRoute(this.rootState);
    if (!top?.key || !this.canPop()) {
      logger.debug('router: nothing to pop');
      return;
    }
    this.close(top.key, result);
  }

  /**
   * Closes the route with this key, wherever it is on the root stack; nothing when it is gone. With
   * nothing below it (opened by a reload, an address or a link) Home takes its place, so a screen's
   * back or close control always leaves it.
   */
  close(key: string, result?: unknown): void {
    const state = this.rootState;
    if (!state || !state.routes.some((route) => route.key === key)) return;
    this.navigationAsked();
    const waiting = this.waiting.get(key);
    if (waiting) waiting.result = result;
    if (state.routes.length < 2) void this.go(initialLocation);
    else this.dispatch(removeState(state, key));
  }

  /** Whether a `push` waits for what the route with this key hands back. */
  awaitsResult(key: string): boolean {
    return this.waiting.has(key);
  }

  /** Shows a branch as it was left, or at its initial location. */
  goBranch(index: number, options: { initialLocation?: boolean } = {}): Promise<void> {
    const branch = shellBranches[index];
    if (!branch) return Promise.resolve();
    const shell = this.rootState?.routes[0];
    const shown = options.initialLocation ? null : branchLocation(shell, index);
    return this.go(shown ?? branch.locations[0]);
  }

  /** Checks the current location again; the redirect controller calls it after each session change. */
  readonly refresh = (): void => {
    const state = this.rootState;
    const location = focusedLocation(state);
    if (location === null || !routeLocationOf(location)) return;
    const target = this.resolve(location);
    if ('error' in target) this.dispatch(errorState(state, location, target.error));
    // A page the session no longer allows goes at once, without waiting for the next one's script.
    else if (target.location !== location) this.goNow(target.location, null, this.resolve(target.location));
  };

  /** The argument of the route with this key: the one it was opened with, or read back from its params. */
  extraOf(key: string, params: RouteParams | undefined): ExtraResolution {
    const live = this.liveExtras.get(key);
    if (live !== undefined) return { kind: 'value', value: live };
    if (params?.extra === undefined || params.extra === null) return none;
    const cached = this.decoded.get(params);
    if (cached) return cached;
    let resolution: ExtraResolution;
    try {
      const value = ExtraCodec.decoder.convert(params.extra);
      resolution = value === null ? none : { kind: 'value', value };
    } catch (error) {
      resolution = { kind: 'invalid', error };
    }
    this.decoded.set(params, resolution);
    return resolution;
  }

  /** The state for an address typed in or opened as a link. */
  stateFromPath(path: string): RootPartialState {
    const address = path.startsWith('/') ? path : `/${path}`;
    const { location, extra } = parsePath(address);
    if (!routeLocationOf(location)) return this.notFound(address);
    const target = this.resolve(location);
    if ('error' in target) return errorState(this.rootState, address, target.error);
    if (!routeLocationOf(target.location)) return this.notFound(target.location);
    // An argument that must come from the app itself is never taken from an address.
    const fromAddress = extra !== undefined && !routeLocationOf(location)?.argumentInMemory;
    if (extra !== undefined && !fromAddress)
      logger.debug(`router: ${location} takes no argument from an address`);
    const params = target.location === location && fromAddress ? { extra } : undefined;
    return goState(this.rootState, { key: newRouteKey(target.location), name: target.location, params });
  }

  readonly handleReady = (): void => {
    this.handleStateChange(this.rootState);
    const pending = this.pending;
    this.pending = [];
    pending.forEach((run) => run());
  };

  readonly handleStateChange = (state: NavigationState | undefined): void => {
    const routes = state?.routes ?? [];
    const { pushed, popped } = rootStackChanges(this.shownRoutes, routes);
    pushed.forEach(([route, previous]) => this.observer.didPush(route, previous));
    popped.forEach(([route, previous]) => this.observer.didPop(route, previous));
    this.shownRoutes = routes.map(({ key, name }) => ({ key, name }));
    const keys = rootKeys(state);
    for (const [key, waiting] of [...this.waiting]) {
      if (keys.has(key)) continue;
      this.waiting.delete(key);
      waiting.resolve(waiting.result);
    }
    for (const key of [...this.liveExtras.keys()]) if (!keys.has(key)) this.liveExtras.delete(key);
    const shown = focusedLocation(state);
    if (shown !== null) this.screens?.shown(shown);
    // Browser history and links can show a location that the redirect has not seen.
    this.refresh();
  };

  private stackOn(
    kind: 'push' | 'pushReplacement',
    location: string,
    extra: object | null,
    loaded = false,
  ): Promise<unknown> {
    const state = this.rootState;
    if (!state) {
      return new Promise((resolve) =>
        this.later(kind, location, () => void this.stackOn(kind, location, extra, loaded).then(resolve)),
      );
    }
    if (!loaded) this.navigationAsked();
    const target = this.resolve(location);
    // The screen's script first, then the navigation: a screen that is there renders at once
    // (one that suspends is held back by React's reveal throttle). The tap's lock stays held
    // meanwhile, as it awaits this promise.
    const loading = loaded || 'error' in target ? null : this.screens?.preload(target.location);
    if (loading) return afterLoad(loading, () => this.stackOn(kind, location, extra, true));
    let leaf: LeafRoute;
    let live: object | null = null;
    if ('error' in target) {
      leaf = this.errorLeaf(location, target.error);
    } else if (!routeLocationOf(target.location)) {
      leaf = this.errorLeaf(target.location, notFoundMessage(target.location));
    } else if (routeLocationOf(target.location)?.branchRoot) {
      // A branch root lives in the shell: it is shown by switching the shell there.
      this.go(target.location);
      return Promise.resolve(undefined);
    } else {
      ({ leaf, live } = this.leafFor(target.location, target.location === location ? extra : null));
    }
    if (live) this.liveExtras.set(leaf.key, live);
    const result = new Promise<unknown>((resolve) =>
      this.waiting.set(leaf.key, { resolve, result: undefined }),
    );
    this.dispatch(kind === 'push' ? pushState(state, leaf) : replaceState(state, leaf));
    return result;
  }

  private navigationAsked(): number {
    this.asked += 1;
    return this.asked;
  }

  private leafFor(location: string, extra: object | null): { leaf: LeafRoute; live: object | null } {
    const key = newRouteKey(location);
    if (extra === null) return { leaf: { key, name: location }, live: null };
    if (routeLocationOf(location)?.argumentInMemory) return { leaf: { key, name: location }, live: extra };
    try {
      const encoded = ExtraCodec.encoder.convert(extra);
      return { leaf: { key, name: location, params: encoded ? { extra: encoded } : undefined }, live: extra };
    } catch (error) {
      // The screen still gets its argument; only the address goes without it.
      logger.error(`router: the argument of ${location} cannot be written into the address`, error);
      return { leaf: { key, name: location }, live: extra };
    }
  }

  private resolve(location: string): { location: string } | { error: string } {
    const visited = [location];
    let current = location;
    for (;;) {
      if (!routeLocationOf(current)) return { location: current };
      const next = this.redirector.redirect({ matchedLocation: current });
      if (next === null || next === current) return { location: current };
      visited.push(next);
      if (visited.length - 1 > this.redirectLimit) {
        const message = `Terlalu banyak pengalihan (lebih dari ${this.redirectLimit}): ${visited.join(' => ')}`;
        logger.error(`router: ${message}`);
        return { error: message };
      }
      current = next;
    }
  }

  private notFound(path: string): RootPartialState {
    logger.debug(`router: no route for ${path}`);
    return errorState(this.rootState, path, notFoundMessage(path));
  }

  private errorLeaf(path: string, message: string): LeafRoute {
    return { key: newRouteKey(errorRouteName), name: errorRouteName, params: { path, message } };
  }

  private dispatch(state: RootPartialState): void {
    if (!this.navigationContainer.isReady()) return this.notReady('navigation', focusedLocation(state) ?? '');
    this.navigationContainer.dispatch(CommonActions.reset(state as never));
  }

  private later(what: string, location: string, run: () => void): void {
    logger.debug(`router: ${what} to ${location} waits until the navigator is ready`);
    this.pending.push(run);
  }

  private notReady(what: string, location: string): void {
    logger.error(`router: ${what} to ${location} before the navigator is ready`);
  }
}

/** The phone's link that opened the app; null without one, or when Android does not answer in time. */
function initialLink(): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, initialLinkWaitMs, null);
    const done = (url?: string | null) => {
      clearTimeout(timer);
      resolve(url ?? null);
    };
    PlatformLinking.getInitialURL().then(done, (error: unknown) => {
      logger.error('router: no initial link', error);
      done();
    });
  });
}

/** A link's path after our prefix, slashes squeezed as the navigator reads it; undefined for another app's. */
export function linkPath(url: string, prefix: string): string | undefined {
  const slashes = /\/+/g;
  const head = prefix.replace(slashes, '/').replace(/\/$/, '');
  const link = url.replace(slashes, '/');
  return link.startsWith(head) ? link.slice(head.length) : undefined;
}

function sameExtra(a: object | null, b: object | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  const equals = (a as { equals?: (other: unknown) => boolean }).equals;
  return typeof equals === 'function' && equals.call(a, b);
}

export function notFoundMessage(path: string): string {
  return `Tidak ada halaman untuk alamat ${path}`;
}
