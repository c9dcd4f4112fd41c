import { provider } from 'velmora_core/state';

import { registerActiveRouter } from './active_router';
import { routerControllerProvider } from './router_controller';
import { RouterFacade } from './router_facade';

/**
 * The app's router, built once: it watches the redirect controller's notifier (not its state), so
 * a session change refreshes the router instead of rebuilding it. While it exists it is the router
 * that route helpers use by default.
 */
export const routerProvider = provider<RouterFacade>('routerProvider', (ref) => {
  const controller = ref.watch(routerControllerProvider.notifier);
  // Built now, so the first address is already checked against the restored session.
  ref.read(routerControllerProvider);
  const router = new RouterFacade(controller);
  controller.addListener(router.refresh);
  const unregister = registerActiveRouter(router);
  ref.onDispose(() => {
    controller.removeListener(router.refresh);
    unregister();
    router.dispose();
  });
  return router;
});
