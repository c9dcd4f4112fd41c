import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { HttpClientError } from './http_client_error';
import { parseJsonAnswer } from './json_answer';
import { isSameOrigin } from './url_origin';

export type SessionAccess = {
  /** The stored bearer token, or null. */
  readToken(): string | null;
  /** Starts the sign-out; the interceptor does not wait for it. */
  logout(): unknown;
};

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return url;
  return `${(config.baseURL ?? '').replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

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

export class NetworkInterceptor {
  constructor(
    private readonly session: SessionAccess,
    /** The back end's base address: the token goes to its origin only. */
    private readonly apiUrl: string,
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!config.headers.has('authorization') && isSameOrigin(fullUrl(config), this.apiUrl)) {
      // Signed out, the header still goes out, as "Bearer null".
      config.headers.set('authorization', `Bearer ${this.session.readToken() ?? 'null'}`);
    }
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    const status = response.status;
    if (status >= 200 && status < 300) return response;
    const path = response.config.url ?? '';
    if (status === 401) {
      void Promise.resolve()
        .then(() => this.session.logout())
        .catch(() => undefined);
      throw new HttpClientError('badResponse', 'Authentication failed', status, path);
    }
    throw new HttpClientError('badResponse', bodyMessage(response.data), status, path);
  };
}
