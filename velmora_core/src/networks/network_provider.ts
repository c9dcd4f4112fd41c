import type { AxiosInstance } from 'axios';
import { Env } from 'velmora_env/env';

import { authControllerProvider } from '../controllers/auth_controller';
import { storageControllerProvider } from '../controllers/storage_controller_provider';
import { provider } from '../state/provider';
import { createHttpClient } from './http_client';

// The auth controller's module also reaches this one through its repository: only the build below
// touches the imported holder, so the cycle resolves before anything runs.
export const networkProvider = provider<AxiosInstance>('networkProvider', (ref) => {
  const storage = ref.watch(storageControllerProvider);
  const auth = ref.read(authControllerProvider.notifier);
  return createHttpClient({
    baseUrl: Env.apiUrl,
    session: { readToken: () => storage.accessToken, logout: () => auth.logout() },
    logRequests: typeof __DEV__ !== 'undefined' && __DEV__ && !process.env.JEST_WORKER_ID,
  });
});
