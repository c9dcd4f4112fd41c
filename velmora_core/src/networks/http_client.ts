import axios, {
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';

import { logger, redact } from '../utils/logger';
import { HttpClientError, rejectedStatusExplanation } from './http_client_error';
import { parseJsonAnswer } from './json_answer';
import { NetworkInterceptor } from './network_interceptor';
import type { SessionAccess } from './session_access';
import { encodeJson, encodeQuery, type WireMap } from './wire_value';

export class MalformedAnswerError extends Error {
  override readonly name = 'MalformedAnswerError';
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** For operations that never read the answer: an unreadable success body arrives as its text. */
    ignoreUnreadableBody?: boolean;
  }
}

export type HttpClientOptions = {
  baseUrl: string;
  session: SessionAccess;
  /** The request log; on in development builds only. */
  logRequests?: boolean;
};

function isJsonType(contentType: unknown): boolean {
  return typeof contentType === 'string' && /\bjson\b/i.test(contentType);
}

// A body labelled JSON arrives decoded (nothing for an empty one); any other body as text.
// An unreadable success answer fails the call; an unreadable error answer stays text, and the
// interceptor then finds no message in it.
function decodeBody(
  data: unknown,
  headers: { get?(name: string): unknown } | undefined,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  if (!isJsonType(headers?.get?.('content-type'))) return data;
  if (data.trim() === '') return null;
  try {
    return parseJsonAnswer(data);
  } catch {
    if (status !== undefined && (status < 200 || status >= 300)) return data;
    // The parser's own message quotes the body; the few operations that show their error's text
    // must not show that.
    throw new MalformedAnswerError('The answer is not valid JSON');
  }
}

function readAnswer(
  this: { ignoreUnreadableBody?: boolean } | undefined,
  data: unknown,
  headers: { get?(name: string): unknown } | undefined,
  status?: number,
): unknown {
  try {
    return decodeBody(data, headers, status);
  } catch (error) {
    if (error instanceof MalformedAnswerError && this?.ignoreUnreadableBody) return data;
    throw error;
  }
}

function isWireMap(data: unknown): data is WireMap {
  return data !== null && typeof data === 'object' && Object.getPrototypeOf(data) === Object.prototype;
}

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** The library's errors become ours, without the request and its headers. */
function toClientError(error: unknown): unknown {
  if (error instanceof HttpClientError || !isAxiosError(error)) return error;
  const axiosError = error as AxiosError;
  const path = axiosError.config?.url ?? '';
  const status = axiosError.response?.status;
  if (status !== undefined) {
    return new HttpClientError('badResponse', rejectedStatusExplanation(status), status, path);
  }
  if (isCancel(error)) return new HttpClientError('cancel', axiosError.message || null, null, path);
  if (
    axiosError.code === 'ERR_NETWORK' ||
    axiosError.code === 'ECONNREFUSED' ||
    axiosError.code === 'ECONNRESET'
  ) {
    return new HttpClientError('connectionError', axiosError.message || null, null, path);
  }
  return new HttpClientError('unknown', axiosError.message || null, null, path);
}

function logRequestsOn(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    const headers = { ...config.headers.toJSON() };
    delete headers.authorization;
    delete headers.Authorization;
    logger.debug(
      `*** Request *** ${config.method?.toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`,
      {
        params: config.params,
        headers,
        data: isFormData(config.data) ? '[multipart form]' : config.data,
      },
    );
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      logger.debug(`*** Response *** ${response.status} ${response.config.url ?? ''}`, {
        headers: response.headers,
        data: redact(response.data),
      });
      return response;
    },
    (error: unknown) => {
      logger.debug('*** Request error ***', error);
      return Promise.reject(error);
    },
  );
}

/**
 * The one HTTP client of the app: JSON, no time-outs, statuses 200 to 499 handed to the
 * interceptor (which fails everything outside 2xx), 500 and above rejected by the client itself.
 */
export function createHttpClient({
  baseUrl,
  session,
  logRequests = false,
}: HttpClientOptions): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
  const client = axios.create({
    baseURL: baseUrl,
    headers: { 'Content-Type': 'application/json' },
    timeout: 0,
    // 3xx answers fail by the status rule; a followed one would answer with its target's body.
    maxRedirects: 0,
    validateStatus: (status) => status >= 200 && status < 500,
    responseType: 'text',
    transformResponse: [readAnswer],
    transformRequest: [
      (data, headers) => {
        if (isFormData(data)) {
          // The platform writes the multipart content type with its boundary.
          headers.setContentType(false as never);
          return data;
        }
        return isWireMap(data) || Array.isArray(data) ? encodeJson(data as WireMap) : data;
      },
    ],
    paramsSerializer: { serialize: (params) => encodeQuery(params as WireMap) },
  });
  const interceptor = new NetworkInterceptor(session, baseUrl);
  client.interceptors.request.use(interceptor.onRequest);
  client.interceptors.response.use(interceptor.onResponse);
  // Interceptors on responses run in order of registration, so the log sees the final outcome.
  if (logRequests) logRequestsOn(client);
  client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toClientError(error)));
  return client;
}
