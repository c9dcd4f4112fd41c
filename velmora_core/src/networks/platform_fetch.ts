// @ts-expect-error -- the module ships no types; its fetch is the standard one.
import { fetch as xhrFetch } from 'whatwg-fetch';

const send = xhrFetch as (address: string, init: RequestInit) => Promise<Response>;

// Android: React Native's own fetch over its XHR. Expo replaces the global fetch with one that
// cannot send a form's file part given by its path, which is how the uploads send pictures.
// XHR follows redirects whatever `redirect` says (the interceptor refuses such answers), and
// its fetch would put a "_" stamp into the query for `cache: 'no-store'`: the HTTP stack's own
// cache is told by the request header instead.
export const platformFetch = (address: string, init: RequestInit): Promise<Response> => {
  if (init.cache !== 'no-store') return send(address, init);
  const { cache: _, ...rest } = init;
  return send(address, {
    ...rest,
    headers: { ...(rest.headers as Record<string, string>), 'cache-control': 'no-store' },
  });
};
