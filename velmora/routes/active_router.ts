import type { RouterFacade } from './router_facade';

// The routers that mounted views run, newest last; route helpers default to the newest.
const mounted: RouterFacade[] = [];

/** Registers a mounted router; the returned function unregisters it. */
export function registerActiveRouter(router: RouterFacade): () => void {
  mounted.push(router);
  return () => {
    const index = mounted.lastIndexOf(router);
    if (index >= 0) mounted.splice(index, 1);
  };
}

/** The router of the mounted `AppRouterView`. */
export function activeRouter(): RouterFacade {
  const router = mounted[mounted.length - 1];
  if (!router) throw new Error('No router is mounted: render AppRouterView first');
  return router;
}
