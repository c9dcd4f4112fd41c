import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRouter } from './use_router';

/**
 * Closes the calling screen's own route (not whatever is on top by then), completing its opener's
 * `push` with `result`; with nothing below it the app goes Home. Nothing happens once the route is
 * gone. `R` is what the route hands back (none by default), so a press handler's event can never
 * pass for a result: hand `() => close(value)` to a control, never `close` itself.
 */
export function useRouteClose<R = never>(): (result?: R) => void {
  const router = useRouter();
  const { key } = useRoute();
  return useCallback((result?: R) => router.close(key, result), [router, key]);
}
