import { logger, redact } from '../utils/logger';
import { HttpClientError, rejectedStatusExplanation } from './http_client_error';
import {
  type HttpClient,
  type HttpMethod,
  type HttpRequestConfig,
  type HttpRequestOptions,
  type HttpResponse,
} from './http_request';
import { parseJsonAnswer } from './json_answer';
import { NetworkInterceptor } from './network_interceptor';
import { platformFetch } from './platform_fetch';
import type { SessionAccess } from './session_access';
import { encodeJson, type WireMap } from './wire_value';

export type { HttpClient, HttpRequestConfig, HttpRequestOptions, HttpResponse } from './http_request';

export class MalformedAnswerError extends Error {
  override readonly name = 'MalformedAnswerError';
}

export type HttpClientOptions = {
  baseUrl: string;
  session: SessionAccess;
  /** How long a request may take, answer included, before it fails as timed out. */
  timeoutMs?: number;
  /** The request log; on in development builds only. */
  logRequests?: boolean;
};

export const defaultHttpTimeoutMs = 30_000;

export type Transport = (address: string, init: RequestInit) => Promise<Response>;

/** What sends every request: the platform's fetch. Tests count or replace it here. */
export const httpTransport: { send: Transport } = { send: platformFetch };

function isJsonType(contentType: string | undefined): boolean {
  return contentType !== undefined && /\bjson\b/i.test(contentType);
}

// A body labelled JSON arrives decoded (nothing for an empty one); any other body as text.
// An unreadable success answer fails the call; an unreadable error answer stays text, and the
// interceptor then finds no message in it.
function decodeBody(text: string, contentType: string | undefined, status: number): unknown {
  if (!isJsonType(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return parseJsonAnswer(text);
  } catch {
    if (status < 200 || status >= 300) return text;
    // The parser's own message quotes the body, which must not reach the log.
    throw new MalformedAnswerError('The answer is not valid JSON');
  }
}

function readAnswer(
  config: HttpRequestConfig,
  text: string,
  contentType: string | undefined,
  status: number,
) {
  try {
    return decodeBody(text, contentType, status);
  } catch (error) {
    if (config.ignoreUnreadableBody) return text;
    throw error;
  }
}

function isWireMap(data: unknown): data is WireMap {
  return data !== null && typeof data === 'object' && Object.getPrototypeOf(data) === Object.prototype;
}

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function encodeBody(data: unknown): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (isFormData(data)) return data as FormData;
  return isWireMap(data) || Array.isArray(data) ? encodeJson(data as WireMap) : (data as BodyInit);
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

function logRequest(config: HttpRequestConfig): void {
  const { authorization: _, ...headers } = config.headers;
  logger.debug(`*** Request *** ${config.method} ${config.baseUrl}${config.url}`, {
    params: config.params,
    headers,
    data: isFormData(config.data) ? '[multipart form]' : config.data,
  });
}

function logResponse(response: HttpResponse): void {
  logger.debug(`*** Response *** ${response.status} ${response.config.url}`, {
    headers: response.headers,
    data: redact(response.data),
  });
}

/**
 * The platform's failures become ours: the caller's abort is a cancel, our own a time-out,
 * anything else a lost connection. What the platform said stays in the error, for the log.
 */
function transportError(error: unknown, config: HttpRequestConfig, timedOutAfterMs: number | null) {
  if (config.signal?.aborted) return new HttpClientError('cancel', null, null, config.url, 'canceled');
  if (timedOutAfterMs !== null) {
    return new HttpClientError('timeout', null, null, config.url, `no answer within ${timedOutAfterMs} ms`);
  }
  // fetch rejects a refused, reset or broken connection (its body too) with a TypeError, which
  // may come from another realm (Node's fetch under Jest): judged by its name. Its own text differs
  // by platform ("fetch failed", "Failed to fetch"); the log gets the socket's reason where the
  // platform gives one.
  const { name, message, cause } = (error ?? {}) as { name?: unknown; message?: unknown; cause?: unknown };
  if (name === 'TypeError') {
    const reason = (cause as { message?: unknown } | undefined)?.message;
    const text = typeof reason === 'string' && reason !== '' ? reason : String(message);
    return new HttpClientError('connectionError', null, null, config.url, text);
  }
  const text = typeof message === 'string' && message !== '' ? message : undefined;
  return new HttpClientError('unknown', null, null, config.url, text);
}

/** A real token (not the signed-out "Bearer null") rides on the request. */
function carriesToken(headers: Record<string, string>): boolean {
  const value = headers.authorization;
  return value !== undefined && value !== '' && value !== 'Bearer null';
}

// The client's layers chain promise callbacks rather than awaiting: every request goes through
// them, and where async functions are compiled to generators (the phone, Jest) each await is a
// generator step.
function send(
  config: HttpRequestConfig,
  address: string,
  timeoutMs: number,
  accept: (response: HttpResponse) => HttpResponse,
): Promise<HttpResponse> {
  const body = encodeBody(config.data);
  const headers: Record<string, string> = { accept: 'application/json, text/plain, */*' };
  // The platform writes a form's multipart content type with its boundary.
  if (body !== undefined && !isFormData(body)) headers['content-type'] = 'application/json';
  Object.assign(headers, config.headers);
  // One abort for the fetch: the caller's signal or the time-out, whichever comes first; both
  // are let go once the answer has been read.
  const controller = new AbortController();
  const caller = config.signal;
  let onAbort: (() => void) | undefined;
  if (caller?.aborted) controller.abort();
  else if (caller) {
    onAbort = () => controller.abort();
    caller.addEventListener('abort', onAbort);
  }
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const done = () => {
    clearTimeout(timer);
    if (onAbort) caller!.removeEventListener('abort', onAbort);
  };
  const init: RequestInit = {
    method: config.method,
    headers,
    body,
    // A redirect is never followed: the browser would send the body (a password) to its target.
    redirect: 'manual',
    signal: controller.signal,
  };
  // A signed-in answer (a profile, an avatar's address) must not stay in the browser's disk cache.
  if (carriesToken(headers)) init.cache = 'no-store';
  let answer: Response;
  let sent: Promise<Response>;
  try {
    sent = httpTransport.send(address, init);
  } catch (error) {
    sent = Promise.reject(error);
  }
  return sent
    .then((response) => {
      answer = response;
      return response.text();
    })
    .then(
      (text) => {
        done();
        return accept(received(config, answer, text));
      },
      (error: unknown) => {
        const failure = transportError(error, config, timedOut && !caller?.aborted ? timeoutMs : null);
        done();
        throw failure;
      },
    );
}

// Listing the answer's headers costs more than the rest of the answer (the platform sorts them),
// and only the request log reads them: listed on first read.
class Answer implements HttpResponse {
  constructor(
    public data: unknown,
    public status: number,
    public config: HttpRequestConfig,
    public finalUrl: string,
    public redirected: boolean,
    private readonly source: Response,
    private listed?: Record<string, string>,
  ) {}

  get headers(): Record<string, string> {
    return (this.listed ??= headersOf(this.source));
  }

  set headers(value: Record<string, string>) {
    this.listed = value;
  }
}

function received(config: HttpRequestConfig, answer: Response, text: string): HttpResponse {
  // The browser's answer to a redirect it did not follow: no status, no body, no address.
  if (answer.type === 'opaqueredirect') {
    throw new HttpClientError('badResponse', null, null, config.url, 'a redirect was not followed');
  }
  const status = answer.status;
  if (!(status >= 200 && status < 500)) {
    throw new HttpClientError('badResponse', null, status, config.url, rejectedStatusExplanation(status));
  }
  return new Answer(
    readAnswer(config, text, answer.headers.get('content-type') ?? undefined, status),
    status,
    config,
    answer.url ?? '',
    answer.redirected === true,
    answer,
  );
}

/**
 * The one HTTP client of the app, over the platform's fetch: JSON, one time-out for the whole
 * request, statuses 200 to 499 handed to the interceptor (which fails everything outside 2xx),
 * 500 and above rejected by the client itself.
 */
export function createHttpClient({
  baseUrl,
  session,
  timeoutMs = defaultHttpTimeoutMs,
  logRequests = false,
}: HttpClientOptions): HttpClient {
  const interceptor = new NetworkInterceptor(session, baseUrl);

  function request(
    method: HttpMethod,
    url: string,
    data: unknown,
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse> {
    let config: HttpRequestConfig;
    try {
      const headers: Record<string, string> = {};
      const given = options.headers;
      if (given) for (const name of Object.keys(given)) headers[name.toLowerCase()] = given[name];
      config = interceptor.onRequest({
        method,
        baseUrl,
        url,
        params: options.params,
        data,
        headers,
        signal: options.signal,
        ignoreUnreadableBody: options.ignoreUnreadableBody,
      });
      if (logRequests) logRequest(config);
    } catch (error) {
      return Promise.reject(error);
    }
    let answer: Promise<HttpResponse>;
    try {
      answer = send(config, interceptor.addressOf(config), timeoutMs, interceptor.onResponse);
    } catch (error) {
      answer = Promise.reject(error);
    }
    if (!logRequests) return answer;
    return answer
      .then((response) => {
        logResponse(response);
        return response;
      })
      .catch((error: unknown) => {
        logger.debug('*** Request error ***', error);
        throw error;
      });
  }

  return {
    get: (url, options) => request('GET', url, undefined, options) as never,
    post: (url, data, options) => request('POST', url, data, options) as never,
  };
}
