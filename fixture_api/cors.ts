import type { IncomingHttpHeaders } from 'node:http';

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';
const ALLOWED_HEADERS = ['authorization', 'content-type', 'accept', 'x-requested-with'];

/**
 * The browser build runs on another port, so every answer allows any origin. No cookies are used,
 * so "*" is enough and the bearer header still passes.
 */
export function corsHeaders(headers: IncomingHttpHeaders, preflight: boolean): Record<string, string> {
  const result: Record<string, string> = { 'Access-Control-Allow-Origin': '*' };
  if (!preflight) return result;
  const requested = (headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '' && !ALLOWED_HEADERS.includes(name));
  result['Access-Control-Allow-Methods'] = ALLOWED_METHODS;
  result['Access-Control-Allow-Headers'] = [...ALLOWED_HEADERS, ...requested].join(', ');
  result['Access-Control-Max-Age'] = '600';
  if (headers['access-control-request-private-network'] === 'true') {
    result['Access-Control-Allow-Private-Network'] = 'true';
  }
  return result;
}
