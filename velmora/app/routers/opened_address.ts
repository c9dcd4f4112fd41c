import type { RouterFacade } from '../../routes/router_facade';

/**
 * Whether the shell holds the navigator back while the screen of the opened address loads: on the
 * phone the navigator waits for the screen of its initial link itself (the router's linking).
 */
export function useOpenedAddress(_router: RouterFacade): boolean {
  return false;
}
