import { encodeQuery, type WireMap } from './wire_value';

export type HttpMethod = 'GET' | 'POST';

/** What a caller may add to a request. */
export type HttpRequestOptions = {
  params?: WireMap;
  signal?: AbortSignal;
  /** Header names in lower case; a request's own "authorization" is kept. */
  headers?: Record<string, string>;
  /** For operations that never read the answer: an unreadable success body arrives as its text. */
  ignoreUnreadableBody?: boolean;
};

/** A request as the client sends it; the interceptor reads and completes it. */
export type HttpRequestConfig = {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  readonly url: string;
  readonly params?: WireMap;
  readonly data?: unknown;
  /** Lower-case names. */
  readonly headers: Record<string, string>;
  readonly signal?: AbortSignal;
  readonly ignoreUnreadableBody?: boolean;
};

export type HttpResponse<T = unknown> = {
  data: T;
  status: number;
  /** Lower-case names. */
  headers: Record<string, string>;
  config: HttpRequestConfig;
  /** The address that answered, as the platform reports it ('' when it does not). */
  finalUrl: string;
  /** The platform followed a redirect to get this answer. */
  redirected: boolean;
};

export interface HttpClient {
  get<T = unknown>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
}

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The address a request goes to: an absolute `url` as it is, otherwise the base and the path
 * joined by one slash; then the query, after "?" or "&". The token rule judges this very text.
 */
export function requestAddress(config: Pick<HttpRequestConfig, 'baseUrl' | 'url' | 'params'>): string {
  const { baseUrl, url } = config;
  let address =
    absoluteUrl.test(url) || !baseUrl
      ? url
      : url
        ? `${baseUrl.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
        : baseUrl;
  const query = config.params ? encodeQuery(config.params) : '';
  if (query) {
    const hash = address.indexOf('#');
    if (hash !== -1) address = address.slice(0, hash);
    address += `${address.includes('?') ? '&' : '?'}${query}`;
  }
  return address;
}
