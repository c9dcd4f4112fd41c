/*
 * Maps a method and path to a handler by trying registered routes in the order they were added.
 * Patterns are split into segments once, at registration, and a request path is split the same way
 * before matching, so both follow the same slash rules. The router only reports the outcome;
 * calling the handler or answering a mismatch is left to its caller.
 */
import type { FixtureAnswer } from './answer';
import type { FixtureRequest } from './fixture_request';

export type RouteHandler = (req: FixtureRequest) => FixtureAnswer | Promise<FixtureAnswer>;

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

interface Route {
  readonly method: HttpMethod;
  readonly segments: readonly string[];
  readonly handler: RouteHandler;
}

export type RouteMatch =
  | { readonly kind: 'found'; readonly handler: RouteHandler; readonly params: Record<string, string> }
  | { readonly kind: 'wrong_method'; readonly allowed: readonly string[] }
  | { readonly kind: 'none' };

/**
 * Dropping empty segments makes extra slashes irrelevant: "/clinic//7/" and "/clinic/7" both give
 * "clinic" and "7".
 */
function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * Applied to bound values after the split, so an encoded "%2F" cannot add a segment. Broken
 * escapes are kept as they came.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Matches a route pattern: "/clinic/:id" binds `id`; a last segment "*" binds the rest of the
 * path as `*`.
 */
function matchSegments(pattern: readonly string[], actual: readonly string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    if (expected === '*' && i === pattern.length - 1) {
      if (i >= actual.length) return null;
      // Decoding happens before joining, so a "%2F" inside a segment can no longer be told from a
      // real slash.
      params['*'] = actual.slice(i).map(decodeSegment).join('/');
      return params;
    }
    if (i >= actual.length) return null;
    if (expected.startsWith(':')) {
      params[expected.slice(1)] = decodeSegment(actual[i]);
    } else if (expected !== actual[i]) {
      // Fixed segments are compared undecoded and case-sensitively.
      return null;
    }
  }
  // Catches a path longer than the pattern; shorter ones have already failed in the loop.
  return pattern.length === actual.length ? params : null;
}

/** A small method + path table; each area of the API registers its routes on it. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: HttpMethod, path: string, handler: RouteHandler): this {
    this.routes.push({ method, segments: split(path), handler });
    return this;
  }

  get(path: string, handler: RouteHandler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: RouteHandler): this {
    return this.add('POST', path, handler);
  }

  put(path: string, handler: RouteHandler): this {
    return this.add('PUT', path, handler);
  }

  patch(path: string, handler: RouteHandler): this {
    return this.add('PATCH', path, handler);
  }

  delete(path: string, handler: RouteHandler): this {
    return this.add('DELETE', path, handler);
  }

  /** HEAD is answered by the GET route (the server leaves the body out). */
  match(method: string, path: string): RouteMatch {
    const wanted = method === 'HEAD' ? 'GET' : method;
    const actual = split(path);
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, actual);
      if (!params) continue;
      // The first match wins, so a fixed path such as "/clinic/near" must be added before
      // "/clinic/:id" with the same method.
      if (route.method === wanted) return { kind: 'found', handler: route.handler, params };
      // Keeps looking, because a later route may have the same path with the wanted method. If
      // none does, the collected methods tell a wrong method from an unknown path.
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong_method', allowed } : { kind: 'none' };
  }
}
