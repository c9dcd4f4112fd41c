import { httpTransport } from '../velmora_core/src/networks/http_client';

/** Node's own fetch, kept by the test environment. */
export const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

/**
 * Under Jest requests go through Node's fetch, which is set not to follow redirects, so a 3xx
 * reaches the status rule as the answer itself.
 */
export function useNodeFetch(): void {
  httpTransport.send = (address, init) => nodeFetch(address, { ...init, redirect: 'manual' });
}
