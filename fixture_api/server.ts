/*
 * Runs the fixture as an HTTP server: a Node request is turned into a FixtureRequest, matched
 * against a router, and the resulting answer is written with CORS headers. Control requests go to
 * a router of their own, past the log and the switches, so a switch cannot block the calls that
 * manage it. Other requests are logged first, then may be delayed, answered by a switch or passed
 * to their route. One store per started server is shared by both routers. Errors thrown on the way
 * end in one catch that answers 413 or 500.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { URL } from 'node:url';

import { answer, type FixtureAnswer } from './answer';
import { corsHeaders } from './cors';
import { FixtureRequest } from './fixture_request';
import { FixtureStore } from './fixture_store';
import { parseQueryString } from './query_string';
import { BodyTooLargeError, readRequestBody } from './request_body';
import { Router, type RouteMatch } from './router';
import { registerAuthRoutes } from './routes/auth';
import { registerClinicRoutes } from './routes/clinic';
import { registerTreatmentRoutes } from './routes/treatment';
import { registerEditorialRoutes } from './routes/editorial';
import { registerProfileRoutes } from './routes/profile';
import { registerVoucherHistoryRoutes } from './routes/voucher_history';
import { registerPaymentRoutes } from './routes/payment';
import { registerResellerRoutes } from './routes/reseller';
import { registerControlRoutes } from './routes/control';
import { registerStaticRoutes } from './routes/static_files';
import { SwitchBoard } from './switch_board';

// Only ever on the loopback interface: the fixture has no authentication of its own.
const HOST = '127.0.0.1';
const DEFAULT_PORT = 4010;
/**
 * The trailing slash belongs to the test: a path such as "/__fixtures" is treated as an ordinary
 * one.
 */
const CONTROL_PREFIX = '/__fixture/';

export interface FixtureServer {
  /** e.g. "http://127.0.0.1:4010", without a trailing slash. */
  readonly url: string;
  readonly port: number;
  /**
   * Also ends open connections and waiting delays, so it does not wait for clients to finish.
   */
  close(): Promise<void>;
}

export interface FixtureOptions {
  /** 0 picks a free port; default FIXTURE_PORT or 4010. */
  readonly port?: number;
}

/**
 * Gives one text per header name. Node lists a few headers as arrays, and those are joined with a
 * comma.
 */
function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function write(
  req: IncomingMessage,
  res: ServerResponse,
  result: FixtureAnswer,
  extraHeaders: Record<string, string>,
): void {
  // Makes a late or second write harmless: the client may have left during a delay, or the error
  // handler may run after an answer has gone out.
  if (res.destroyed || res.headersSent) return;
  const headers: Record<string, string> = { ...extraHeaders };
  let body: string | Uint8Array = '';
  if (result.kind === 'json') {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    // JSON.stringify gives undefined for an undefined value; the fallback keeps the body valid
    // JSON.
    body = JSON.stringify(result.value) ?? 'null';
  } else if (result.kind === 'raw') {
    Object.assign(headers, result.headers);
    if (result.contentType !== '') headers['Content-Type'] = result.contentType;
    body = result.body;
  }
  const noBody = result.kind === 'empty' || result.status === 204 || result.status === 304;
  // Counts bytes, not characters: "é" is one character but two bytes in UTF-8, and a length that
  // is too small would cut the body short.
  if (!noBody) headers['Content-Length'] = String(Buffer.byteLength(body));
  res.writeHead(result.status, headers);
  // HEAD gets the same headers as GET, including the length, but no body.
  res.end(noBody || req.method === 'HEAD' ? undefined : body);
}

/**
 * The checks run in a fixed order: unknown path 404, wrong method 405, unreadable body 400. A
 * handler therefore runs with a matched route and a body that was not marked invalid.
 */
async function runRoute(match: RouteMatch, req: FixtureRequest): Promise<FixtureAnswer> {
  if (match.kind === 'none') {
    return answer.message(404, `Endpoint tidak ditemukan: ${req.method} ${req.path}`);
  }
  if (match.kind === 'wrong_method') {
    return answer.message(405, `Metode ${req.method} tidak didukung; gunakan ${match.allowed.join(', ')}`);
  }
  if (req.body.kind === 'invalid') {
    return answer.message(400, 'Body permintaan tidak dapat dibaca');
  }
  req.params = match.params;
  return match.handler(req);
}

/** Starts the fixture back end on 127.0.0.1; the state starts from the seed. */
export async function startFixture(options: FixtureOptions = {}): Promise<FixtureServer> {
  // The option wins over FIXTURE_PORT, which wins over 4010. A text that is no number becomes NaN
  // and is refused on the next line.
  const port = options.port ?? Number(process.env.FIXTURE_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid fixture port: ${port}`);

  const store = new FixtureStore();
  const api = new Router();
  registerAuthRoutes(api, store);
  registerClinicRoutes(api, store);
  registerTreatmentRoutes(api, store);
  registerProfileRoutes(api, store);
  registerEditorialRoutes(api, store);
  registerVoucherHistoryRoutes(api, store);
  registerPaymentRoutes(api, store);
  registerResellerRoutes(api, store);
  registerStaticRoutes(api, store);
  const control = new Router();
  registerControlRoutes(control, store);

  // Delayed answers still waiting; closing the server, or the client going away, releases them
  // so no timer outlives its request.
  const waiting = new Set<() => void>();
  const sleep = (ms: number, res: ServerResponse) =>
    new Promise<void>((resolve) => {
      // Reached by the timer, by the response closing or by close(). It undoes the other two
      // triggers, so neither the timer nor the listener stays behind.
      const done = () => {
        clearTimeout(timer);
        waiting.delete(done);
        res.off('close', done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      waiting.add(done);
      res.once('close', done);
    });

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    // Preflights are answered before the body is read, so they are neither logged nor able to use
    // up a one-shot switch.
    if (method === 'OPTIONS') {
      write(req, res, answer.empty(204), corsHeaders(req.headers, true));
      return;
    }
    const cors = corsHeaders(req.headers, false);
    const request = new FixtureRequest({
      method,
      path: url.pathname,
      rawQuery: url.search.slice(1),
      query: parseQueryString(url.search),
      headers: flatHeaders(req),
      body: await readRequestBody(req),
      origin: `http://${req.headers.host ?? `${HOST}:${port}`}`,
    });
    if (request.path.startsWith(CONTROL_PREFIX)) {
      write(req, res, await runRoute(control.match(method, request.path), request), cors);
      return;
    }
    // Logged before the switch is looked up, so requests with a forced answer appear in the log as
    // well.
    const seq = store.logRequest(request);
    res.once('close', () => {
      // "close" also follows a normal finish; writableFinished tells a complete answer from a
      // connection that broke off.
      if (!res.writableFinished) store.markAborted(seq);
    });
    // A one-shot switch is used up here, before the delay, even if the client leaves while
    // waiting.
    const entry = store.switches.take(method, request.path);
    // The delay goes with any mode: an "error" switch with delayMs 500 answers its error half a
    // second later.
    if (entry && entry.delayMs > 0) await sleep(entry.delayMs, res);
    const forced = entry ? SwitchBoard.forcedAnswer(entry) : null;
    if (forced) {
      write(req, res, forced, cors);
      return;
    }
    const result = await runRoute(api.match(method, request.path), request);
    write(req, res, entry ? SwitchBoard.transform(entry, result) : result, cors);
  };

  const server = createServer((req, res) => {
    // Catches failures from the whole of handle(); without it a rejected promise would leave the
    // client without an answer.
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        write(req, res, answer.message(413, 'Ukuran body terlalu besar'), corsHeaders(req.headers, false));
        return;
      }
      console.error('fixture: request failed', error);
      const text = error instanceof Error ? error.message : String(error);
      write(req, res, answer.message(500, `Kesalahan fixture: ${text}`), corsHeaders(req.headers, false));
    });
  });

  // A test that pauses (a cold module load) must not find its kept-alive socket closed by the
  // server at the moment it sends on it: keep idle sockets far longer than Node's 5 s.
  server.keepAliveTimeout = 120_000;
  // One second above the keep-alive time, so the header limit is not the shorter of the two;
  // change them together.
  server.headersTimeout = 121_000;

  await new Promise<void>((resolve, reject) => {
    // Turns a failure to listen, such as a port in use, into a rejection of startFixture. The
    // listener is removed once listening succeeds.
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks the number, so the real one is known only now.
  const actualPort = (server.address() as AddressInfo).port;

  return {
    url: `http://${HOST}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Walks a copy, because each release removes itself from the set.
        [...waiting].forEach((release) => release());
        server.close((error) => (error ? reject(error) : resolve()));
        // Kept-alive sockets would otherwise hold back the callback of server.close, for up to the
        // two minutes set above.
        server.closeAllConnections();
      }),
  };
}

// Starts a server only when the module is run directly; importing startFixture has no such effect.
if (require.main === module) {
  startFixture()
    .then((fixture) => {
      console.log(`Kavro fixture back end listening on ${fixture.url}`);
      const stop = () => {
        // Exits with 0 even if closing failed, so a stop signal ends the process either way.
        fixture.close().finally(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error('fixture: could not start', error);
      process.exit(1);
    });
}
