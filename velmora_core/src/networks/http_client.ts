import { logger, redact } from '../utils/logger';
import { HttpClientError, rejectedStatusExplanation } from './http_client_error';
import {
  requestAddress,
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
  /** The request log; on in development builds only. */
  logRequests?: boolean;
};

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
    // The parser's own message quotes the body; the few operations that show their error's text
    // must not show that.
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

/** The platform's failures become ours: an abort is a cancel, anything else a lost connection. */
function transportError(error: unknown, config: HttpRequestConfig): HttpClientError {
  if (config.signal?.aborted) return new HttpClientError('cancel', 'canceled', null, config.url);
  // fetch rejects a refused, reset or broken connection (its body too) with a TypeError, which
  // may come from another realm (Node's fetch under Jest): judged by its name. Its own text differs
  // by platform ("fetch failed", "Failed to fetch"); users see the socket's reason where the
  // platform gives one, else "Network Error", as before.
  const { name, message, cause } = (error ?? {}) as { name?: unknown; message?: unknown; cause?: unknown };
  if (name === 'TypeError') {
    const reason = (cause as { message?: unknown } | undefined)?.message;
    const text = typeof reason === 'string' && reason !== '' ? reason : 'Network Error';
    return new HttpClientError('connectionError', text, null, config.url);
  }
  const text = typeof message === 'string' && message !== '' ? message : null;
  return new HttpClientError('unknown', text, null, config.url);
}

async function send(config: HttpRequestConfig): Promise<HttpResponse> {
  const body = encodeBody(config.data);
  const headers: Record<string, string> = { accept: 'application/json, text/plain, */*' };
  // The platform writes a form's multipart content type with its boundary.
  if (body !== undefined && !isFormData(body)) headers['content-type'] = 'application/json';
  Object.assign(headers, config.headers);
  let answer: Response;
  let text: string;
  try {
    answer = await httpTransport.send(requestAddress(config), {
      method: config.method,
      headers,
      body,
      signal: config.signal,
    });
    text = await answer.text();
  } catch (error) {
    throw transportError(error, config);
  }
  const status = answer.status;
  const responseHeaders = headersOf(answer);
  if (!(status >= 200 && status < 500)) {
    throw new HttpClientError('badResponse', rejectedStatusExplanation(status), status, config.url);
  }
  return {
    data: readAnswer(config, text, responseHeaders['content-type'], status),
    status,
    headers: responseHeaders,
    config,
    finalUrl: answer.url ?? '',
    redirected: answer.redirected === true,
  };
}

/**
 * The one HTTP client of the app, over the platform's fetch: JSON, no time-outs, statuses 200 to
 * 499 handed to the interceptor (which fails everything outside 2xx), 500 and above rejected by
 * the client itself.
 */
export function createHttpClient({ baseUrl, session, logRequests = false }: HttpClientOptions): HttpClient {
  const interceptor = new NetworkInterceptor(session, baseUrl);

  async function request(
    method: HttpMethod,
    url: string,
    data: unknown,
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const name of Object.keys(options.headers ?? {}))
      headers[name.toLowerCase()] = options.headers![name];
    const config = interceptor.onRequest({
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
    try {
      const response = interceptor.onResponse(await send(config));
      if (logRequests) logResponse(response);
      return response;
    } catch (error) {
      if (logRequests) logger.debug('*** Request error ***', error);
      throw error;
    }
  }

  return {
    get: (url, options) => request('GET', url, undefined, options) as never,
    post: (url, data, options) => request('POST', url, data, options) as never,
  };
}
