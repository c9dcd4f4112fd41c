/*
 * Sends HTTP requests to the fixture server and collects the whole answer in memory before handing
 * it over. Plain calls go through `request`, which resolves whatever the status, so a test can
 * examine a 404 or 500 as an ordinary result. The helpers that steer or inspect the fixture go
 * through `control`, which adds the `/__fixture/` prefix and rejects on a status of 400 or more.
 * The client holds no state besides its base URL, so what one call changes lives on the server.
 */
import { request as httpRequest } from 'node:http';
import { URLSearchParams } from 'node:url';

import type { Account, OtpRecord, OtpType, ResetAttempt } from './data/auth_data';
import type { LoggedRequest } from './fixture_store';
import type { FixtureSwitch, SwitchMode } from './switch_board';

export interface FixtureResponse {
  readonly status: number;
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bytes: Buffer;
  readonly text: string;
  /** Throws when the body is not JSON. */
  json<T = unknown>(): T;
}

export interface RequestOptions {
  readonly json?: unknown;
  readonly body?: string | Buffer;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as "authorization: Bearer <token>". */
  readonly bearer?: string;
}

export interface SwitchRequest {
  readonly path: string;
  readonly mode: SwitchMode;
  readonly method?: string;
  readonly status?: number;
  readonly message?: string | null;
  readonly omitKey?: string;
  readonly body?: unknown;
  readonly contentType?: string;
  readonly location?: string;
  readonly delayMs?: number;
  readonly once?: boolean;
}

/**
 * Talks to the fixture over node:http, for tests. It does not use the global fetch, which the
 * app's test set-up replaces.
 */
export class FixtureClient {
  constructor(readonly url: string) {}

  request(method: string, path: string, options: RequestOptions = {}): Promise<FixtureResponse> {
    // Copied because the content type and authorization are added below, and the caller's object
    // must stay as it was.
    const headers: Record<string, string> = { ...options.headers };
    let body = options.body;
    // `json` wins over `body` when both are given. A content type passed by the caller is kept,
    // provided its name is written in lower case.
    if (options.json !== undefined) {
      body = JSON.stringify(options.json);
      headers['content-type'] ??= 'application/json';
    }
    if (options.bearer !== undefined) headers['authorization'] = `Bearer ${options.bearer}`;
    return new Promise((resolve, reject) => {
      const req = httpRequest(`${this.url}${path}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          // Chunks are joined before decoding, since a multi-byte UTF-8 character may be split
          // between two of them.
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          const flat: Record<string, string> = {};
          for (const [name, value] of Object.entries(res.headers)) {
            // A header that Node gives as an array becomes one string: set-cookie values a=1 and
            // b=2 read "a=1, b=2".
            if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve({
            status: res.statusCode ?? 0,
            headers: flat,
            bytes,
            text,
            // Parsed on demand, so an HTML or empty answer still resolves and only a call to
            // `json` throws.
            json: <T>() => JSON.parse(text) as T,
          });
        });
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  get(path: string, options?: RequestOptions): Promise<FixtureResponse> {
    return this.request('GET', path, options);
  }

  post(path: string, json: unknown, bearer?: string): Promise<FixtureResponse> {
    return this.request('POST', path, { json, bearer });
  }

  /**
   * The answer is parsed even for callers that discard it, so a control route must reply with
   * valid JSON or the call rejects.
   */
  private async control<T>(method: string, path: string, json?: unknown): Promise<T> {
    const res = await this.request(method, `/__fixture/${path}`, { json });
    if (res.status >= 400) throw new Error(`fixture control ${method} ${path}: ${res.status} ${res.text}`);
    return res.json<T>();
  }

  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  /** The code last sent to the address; fails when none was sent. */
  async otpCode(email: string, type?: OtpType): Promise<string> {
    const query = `email=${encodeURIComponent(email)}${type ? `&type=${type}` : ''}`;
    return (await this.control<OtpRecord>('GET', `otp?${query}`)).code;
  }

  setSwitch(input: SwitchRequest): Promise<FixtureSwitch> {
    return this.control('POST', 'switch', input);
  }

  async clearSwitches(): Promise<void> {
    await this.control('DELETE', 'switches');
  }

  requests(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    if (filter.path) query.set('path', filter.path);
    if (filter.method) query.set('method', filter.method);
    return this.control('GET', `requests?${query.toString()}`);
  }

  async clearRequests(): Promise<void> {
    await this.control('DELETE', 'requests');
  }

  resets(): Promise<ResetAttempt[]> {
    return this.control('GET', 'resets');
  }

  accounts(): Promise<Omit<Account, 'passwordHash'>[]> {
    return this.control('GET', 'accounts');
  }
}
