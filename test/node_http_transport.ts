import { httpTransport } from '../velmora_core/src/networks/http_client';

/** Node's own fetch, kept by the test environment. */
export const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

/**
 * Under Jest requests go through Node's fetch, given what the client asks of it (redirects not
 * followed: a 3xx reaches the status rule as the answer itself).
 */
export function useNodeFetch(): void {
  httpTransport.send = (address, init) => nodeFetch(address, init);
}
