import { activeRouter } from './active_router';
import type { RouterFacade } from './router_facade';

/**
 * A typed route: a small immutable value holding its screen's argument (null for routes without
 * one) that knows its location and navigates there. `R` is what the pushed screen pops with.
 *
 *   new DetailClinicRoute(DetailClinicArgument.create({ brandId, brandName })).push();
 *   const photo = await new CameraRoute(FaceType.front).push(); // CameraArg | undefined
 *
 * Screens call the helpers without a router: they use the one the mounted `AppRouterView` runs
 * (lint refuses a router argument outside tests, which may hand their harness's).
 */
export abstract class TypedRoute<A extends object | null = null, R = unknown> {
  constructor(readonly extra: A) {
    Object.freeze(this);
  }

  /** The route's full location, without a query. */
  abstract get location(): string;

  /**
   * Replaces the whole stack with this location (in the shell: switches to its branch); resolves
   * once it is shown (its screen loads first).
   */
  go(router: RouterFacade = activeRouter()): Promise<void> {
    return router.go(this.location, this.extra);
  }

  /** Pushes this location; resolves with what its screen pops with (undefined when left by back). */
  push(router: RouterFacade = activeRouter()): Promise<R | undefined> {
    return router.push(this.location, this.extra) as Promise<R | undefined>;
  }

  /** Replaces the top entry with this location; resolves like `push`. */
  pushReplacement(router: RouterFacade = activeRouter()): Promise<R | undefined> {
    return router.pushReplacement(this.location, this.extra) as Promise<R | undefined>;
  }
}
