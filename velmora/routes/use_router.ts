import { createContext, useContext } from 'react';

import { activeRouter } from './active_router';
import type { RouterFacade } from './router_facade';

/** The router of the surrounding `AppRouterView`. */
export const RouterContext = createContext<RouterFacade | null>(null);

/** The router that runs the current screen (for handlers that navigate or pop with a value). */
export function useRouter(): RouterFacade {
  return useContext(RouterContext) ?? activeRouter();
}
