import { Env } from 'velmora_env/env';

import { provider } from 'velmora_core/state';
import { createHttpClient, type HttpClient } from './http_client';
import { sessionAccessProvider } from './session_access';

export const networkProvider = provider<HttpClient>('networkProvider', (ref) =>
  createHttpClient({
    baseUrl: Env.apiUrl,
    session: ref.watch(sessionAccessProvider),
    timeoutMs: Env.httpTimeoutMs ?? undefined,
    logRequests: typeof __DEV__ !== 'undefined' && __DEV__ && !process.env.JEST_WORKER_ID,
  }),
);
