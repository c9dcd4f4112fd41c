import type { QueryEntry } from './query_string';
import type { BodyPart, RequestBody } from './request_body';

export type FilePart = Extract<BodyPart, { filename: string }>;

export interface FixtureRequestInit {
  readonly method: string;
  readonly path: string;
  readonly rawQuery: string;
  readonly query: readonly QueryEntry[];
  readonly headers: Readonly<Record<string, string>>;
  readonly body: RequestBody;
  /** Scheme and host the client used, for absolute links in answers. */
  readonly origin: string;
}

/** A received request as route handlers see it. */
export class FixtureRequest {
  readonly method: string;
  readonly path: string;
  readonly rawQuery: string;
  readonly query: readonly QueryEntry[];
  readonly headers: Readonly<Record<string, string>>;
  readonly body: RequestBody;
  readonly origin: string;
  /** Filled by the router from ":name" segments. */
  params: Readonly<Record<string, string>> = {};

  constructor(init: FixtureRequestInit) {
    this.method = init.method;
    this.path = init.path;
    this.rawQuery = init.rawQuery;
    this.query = init.query;
    this.headers = init.headers;
    this.body = init.body;
    this.origin = init.origin;
  }

  /** The token of "authorization: Bearer …"; null when absent, empty or the text "null". */
  bearerToken(): string | null {
    const match = /^Bearer\s+(.+)$/i.exec(this.headers['authorization'] ?? '');
    const token = match?.[1].trim() ?? '';
    return token === '' || token === 'null' || token === 'undefined' ? null : token;
  }

  /** First value of a query key: undefined when absent, null for a bare key. */
  queryValue(key: string): string | null | undefined {
    return this.query.find((entry) => entry.key === key)?.value;
  }

  /** The JSON body when it is an object, else null. */
  jsonObject(): Record<string, unknown> | null {
    if (this.body.kind !== 'json') return null;
    const value = this.body.value;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  }

  /** A field of a JSON object body or a text part of a form body; undefined when absent. */
  field(name: string): unknown {
    if (this.body.kind === 'json') {
      const object = this.jsonObject();
      return object && Object.hasOwn(object, name) ? object[name] : undefined;
    }
    if (this.body.kind === 'multipart' || this.body.kind === 'form') {
      const part = this.body.parts.find((p) => p.name === name && !('filename' in p));
      return part && 'value' in part ? part.value : undefined;
    }
    return undefined;
  }

  /** A file part of a multipart body. */
  file(name: string): FilePart | null {
    if (this.body.kind !== 'multipart') return null;
    return this.body.parts.find((p): p is FilePart => p.name === name && 'filename' in p) ?? null;
  }
}
