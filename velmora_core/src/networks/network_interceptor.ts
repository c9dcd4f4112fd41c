import { HttpClientError } from './http_client_error';
import { requestAddress, type HttpRequestConfig, type HttpResponse } from './http_request';
import { parseJsonAnswer } from './json_answer';
import type { SessionAccess } from './session_access';
import { isSameOrigin } from './url_origin';

/** The "message" text of an error answer, whether it arrived decoded or as text. */
export function bodyMessage(body: unknown): string | null {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = parseJsonAnswer(value);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const message = (value as Record<string, unknown>).message;
  return typeof message === 'string' ? message : null;
}

function bearerOf(header: unknown): string | null {
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match && match[1] !== 'null' ? match[1] : null;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, '%20'));
  } catch {
    return text;
  }
}

// Compared decoded: the platform may escape the same address differently (OkHttp on Android).
function comparable(address: string, base: string): string | null {
  try {
    const url = new URL(address, base);
    return `${url.origin}${safeDecode(url.pathname)}${safeDecode(url.search)}`;
  } catch {
    return null;
  }
}

/**
 * Android's fetch (over XHR) follows redirects by itself, whatever the request asked; the flag or
 * the final address tells. The browser and Node follow none (`redirect: 'manual'`): Node's 3xx
 * answers reach the status rule, the browser's never get here.
 */
function wasRedirected(response: HttpResponse, address: string, base: string): boolean {
  if (response.redirected) return true;
  const finalAddress = response.finalUrl;
  if (typeof finalAddress !== 'string' || finalAddress === '') return false;
  return finalAddress !== address && comparable(finalAddress, base) !== comparable(address, base);
}

/** What a request went out with: its address and its authorization header (read on a 401 only). */
type Sent = { readonly address: string; readonly authorization: unknown };

export class NetworkInterceptor {
  // The authorization each request went out with (a 401 ends the session only if it answers that
  // session), and its address, worked out once per request.
  private readonly sent = new WeakMap<object, Sent>();

  constructor(
    private readonly session: SessionAccess,
    /** The back end's base address: the token goes to its origin only. */
    private readonly apiUrl: string,
  ) {}

  onRequest = (config: HttpRequestConfig): HttpRequestConfig => {
    const address = requestAddress(config);
    if (!('authorization' in config.headers) && isSameOrigin(address, this.apiUrl)) {
      // Signed out, the header still goes out, as "Bearer null".
      config.headers.authorization = `Bearer ${this.session.readToken() ?? 'null'}`;
    }
    this.sent.set(config, { address, authorization: config.headers.authorization });
    return config;
  };

  /** The address the request goes to. */
  addressOf(config: HttpRequestConfig): string {
    return this.sent.get(config)?.address ?? requestAddress(config);
  }

  onResponse = <T>(response: HttpResponse<T>): HttpResponse<T> => {
    const status = response.status;
    const path = response.config.url;
    // A redirect's target never answers for the request: 3xx fail, whoever followed them.
    if (wasRedirected(response, this.addressOf(response.config), this.apiUrl)) {
      throw new HttpClientError('badResponse', null, null, path, 'answered from a redirect');
    }
    if (status >= 200 && status < 300) return response;
    if (status === 401) {
      const sent = bearerOf(this.sent.get(response.config)?.authorization);
      // A late answer to a request of an earlier session (or of none) leaves today's alone.
      if (sent !== null && sent === this.session.readToken()) {
        void Promise.resolve()
          .then(() => this.session.logout())
          .catch(() => undefined);
      }
      throw new HttpClientError('badResponse', 'Authentication failed', status, path);
    }
    throw new HttpClientError('badResponse', bodyMessage(response.data), status, path);
  };
}
