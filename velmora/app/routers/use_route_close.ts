import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRouter } from './use_router';

/**
 * Closes the calling screen's own route (not whatever is on top by then), completing its opener's
 * `push` with `result`. Nothing happens once the route is gone.
 */
export function useRouteClose(): (result?: unknown) => void {
  const router = useRouter();
  const { key } = useRoute();
  return useCallback((result?: unknown) => router.close(key, result), [router, key]);
}
