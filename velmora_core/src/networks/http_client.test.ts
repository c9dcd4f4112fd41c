/*
 * Runs the HTTP client against a fixture server and checks both ends: what the server logged of a
 * request and what the caller got back. The cases cover the authorization header, which answers
 * count as failures, when a 401 signs the user out, how numbers keep their written form, and how
 * aborts and time-outs end a request. Where real fetch in Node can't produce a platform's
 * behaviour, the transport is mocked or NetworkInterceptor is called directly with a made-up
 * response.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startFixture } from '../../../fixture_api/server';
import { FixtureClient } from '../../../fixture_api/fixture_client';
import { fixtureBackEnd } from '../../../test/data_harness';
import { readObject } from '../data/datasources/remote/answer_reader';
import { OrderPreviewModel } from '../data/models/response/order_preview_model';
import { createHttpClient, httpTransport } from './http_client';
import { HttpClientError } from './http_client_error';
import type { HttpResponse } from './http_request';
import { NetworkInterceptor } from './network_interceptor';

const fixture = fixtureBackEnd();
/**
 * Used for polling the fixture's request log, where the moment a request arrives or ends can't be
 * known beforehand.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Builds a client with a fixed session token; logout is a mock, so calls to it can be counted
 * without a real session.
 */
function clientWith(token: string | null, timeoutMs?: number) {
  const logout = jest.fn();
  const client = createHttpClient({
    baseUrl: fixture.url,
    session: { readToken: () => token, logout },
    timeoutMs,
  });
  return { client, logout };
}

/**
 * Turns an expected rejection into a value whose fields can be compared. Errors of another class
 * are thrown on, and a request that succeeds fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpClientError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpClientError) return error;
    throw error;
  }
  throw new Error('the request passed');
}

describe('the bearer rule', () => {
  test.each([
    ['signed out', null, 'Bearer null'],
    ['signed in', 'tok-1', 'Bearer tok-1'],
  ])('%s, every request to the back end carries "authorization"', async (_, token, header) => {
    // The outcome of the call doesn't matter here, so a rejection is swallowed; the header is read
    // from the fixture's log. Signed out, the text is literally "Bearer null", not a missing
    // header.
    await clientWith(token)
      .client.get('/__nothing__')
      .catch(() => undefined);
    const [logged] = await fixture.client.requests({ path: '/__nothing__' });
    expect(logged.headers.authorization).toBe(header);
  });

  test('a header the request already has is kept', async () => {
    const { client } = clientWith('tok-1');
    await client
      .get('/__nothing__', { headers: { authorization: 'Bearer recovery' } })
      .catch(() => undefined);
    const [logged] = await fixture.client.requests({ path: '/__nothing__' });
    expect(logged.headers.authorization).toBe('Bearer recovery');
  });

  // The second fixture has its own port, so its address differs from the client's base URL; a full
  // URL to it must go out with no authorization header at all.
  test('the token never goes to another host', async () => {
    const other = await startFixture({ port: 0 });
    try {
      await clientWith('tok-1')
        .client.get(`${other.url}/elsewhere`)
        .catch(() => undefined);
      const [logged] = await new FixtureClient(other.url).requests({ path: '/elsewhere' });
      expect(logged.headers.authorization).toBeUndefined();
    } finally {
      // Closed in finally so that a failed expectation doesn't leave the extra server listening.
      await other.close();
    }
  });
});

describe('the answer rule', () => {
  const path = '/user/login';
  const body = { email: 'rina@kavro.id', password: 'Rahasia123' };

  test.each([
    ['201 passes', { mode: 'json', status: 201, body: { ok: true } }, null],
    ['204 passes', { mode: 'json', status: 204, body: null }, null],
    [
      '422 fails with the body message',
      { mode: 'error', status: 422, message: 'Email sudah terdaftar' },
      'Email sudah terdaftar',
    ],
    ['an error without message has none', { mode: 'error', status: 400, message: null }, ''],
    ['an HTML 404 has no message', { mode: 'html_404' }, ''],
    ['a malformed error body has no message', { mode: 'malformed', status: 409 }, ''],
  ] as const)('%s', async (_, switchInput, message) => {
    await fixture.client.setSwitch({ path, ...switchInput });
    const request = clientWith(null).client.post(path, body);
    // A null message in the table marks the rows that must succeed; the others give the message
    // the error must carry.
    if (message === null) {
      await expect(request).resolves.toMatchObject({ status: switchInput.status });
    } else {
      const error = await failureOf(request);
      expect(error.type).toBe('badResponse');
      // A missing message and an empty one count as the same here, so the '' rows accept null too.
      expect(error.clientMessage ?? '').toBe(message);
    }
  });

  test("500 and above fail without a message; the client's own four-line explanation is for the log", async () => {
    await fixture.client.setSwitch({ path, mode: 'server_error', status: 503, message: 'tidak tersedia' });
    const error = await failureOf(clientWith(null).client.post(path, body));
    // The body did carry a message, but from 500 up it reaches neither clientMessage nor, as
    // checked below, the text for the log.
    expect([error.type, error.status, error.clientMessage]).toEqual(['badResponse', 503, null]);
    const lines = error.message.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[0]).toContain('503');
    expect(lines[1]).toContain('"Server error - the server failed to fulfil an apparently valid request"');
    expect(error.message).not.toContain('tidak tersedia');
  });

  test.each([
    ['a request of the current session', 1, 'tok-1', 'tok-1'],
    ['a request of an earlier session', 0, 'old', 'new'],
    ['a request sent signed out, signed in since', 0, null, 'new'],
    ['a request sent signed out, still signed out', 0, null, null],
  ])(
    '401 answering %s fails with "Authentication failed"; sign-outs: %s',
    async (_, logouts, sentWith, current) => {
      await fixture.client.setSwitch({
        path,
        mode: 'unauthorized',
        message: 'token kedaluwarsa',
        delayMs: 50,
      });
      // readToken reads this variable at call time, so the test can change the session while a
      // request is on its way.
      let token: string | null = sentWith;
      const logout = jest.fn();
      const client = createHttpClient({ baseUrl: fixture.url, session: { readToken: () => token, logout } });
      const failure = failureOf(client.post(path, body));
      // Waits until the fixture has logged the request, so it left with the first token; the 50 ms
      // delay leaves time to swap the token before the 401 arrives. A sign-out is expected only
      // where the token sent is still the current one and isn't null: "tok-1" twice gives one,
      // "old" then "new" gives none.
      while ((await fixture.client.requests({ path })).length === 0) await sleep(5);
      token = current;
      expect((await failure).clientMessage).toBe('Authentication failed');
      // Gives queued microtasks a turn, so a logout call scheduled just behind the rejection would
      // be counted as well.
      await Promise.resolve();
      expect(logout).toHaveBeenCalledTimes(logouts);
    },
  );

  test('a redirect the browser did not follow fails without a message', async () => {
    // What the browser hands back for `redirect: 'manual'`; Node's fetch gives the 3xx itself.
    const opaque = { type: 'opaqueredirect', status: 0, url: '', redirected: false, headers: new Headers() };
    const send = jest
      .spyOn(httpTransport, 'send')
      .mockResolvedValue({ ...opaque, text: async () => '' } as unknown as Response);
    try {
      const error = await failureOf(clientWith('tok-1').client.post(path, body));
      expect([error.type, error.status, error.clientMessage]).toEqual(['badResponse', null, null]);
      // The second argument of send holds the fetch options; without manual redirects the opaque
      // answer mocked above would not occur.
      expect(send.mock.calls[0][1]).toMatchObject({ redirect: 'manual' });
    } finally {
      // The spy sits on the shared httpTransport object, so later tests would get the mocked
      // answer if it stayed.
      send.mockRestore();
    }
  });

  test.each([302, 303, 307, 308])('a %s is not followed: it fails by the status rule', async (status) => {
    const target = '/landing';
    await fixture.client.setSwitch({ path: target, mode: 'json', body: { is_success: true } });
    await fixture.client.setSwitch({ path, mode: 'redirect', status, location: target });
    const error = await failureOf(clientWith('tok-1').client.post(path, body));
    expect([error.type, error.status, error.clientMessage]).toEqual(['badResponse', status, null]);
    // An empty log for the target proves that no second request was made, which the error's status
    // alone would not show.
    expect(await fixture.client.requests({ path: target })).toEqual([]);
  });

  // The browser's and Android's fetch follow redirects themselves; the flag or the final address tells.
  test.each([
    ['another address', true, 'http://api/landing.html', false],
    ['the address requested, query included', false, 'http://api/a?id=1+2', false],
    ['the address requested, escaped otherwise', false, 'http://api/a?id=1%202#top', false],
    ['the address requested with another query', true, 'http://api/a?id=3', false],
    ['no final address known', false, '', false],
    ['the address requested, after a redirect back to it', true, 'http://api/a?id=1+2', true],
  ])('a fetch answer from %s: redirected %s', (_, redirected, finalUrl, followed) => {
    // The request is /a with id "1 2". In a query "+" and "%20" both stand for a space and the
    // fragment isn't part of the request, so those rows count as the same address. An empty final
    // address proves nothing and passes, while the redirected flag fails the answer even when the
    // address matches.
    const interceptor = new NetworkInterceptor({ readToken: () => null, logout: jest.fn() }, 'http://api');
    const response: HttpResponse = {
      status: 200,
      data: '<html></html>',
      headers: {},
      config: { method: 'GET', baseUrl: 'http://api', url: '/a', params: { id: '1 2' }, headers: {} },
      finalUrl,
      redirected: followed,
    };
    if (redirected) {
      expect(() => interceptor.onResponse(response)).toThrow(
        expect.objectContaining({ type: 'badResponse', clientMessage: null }),
      );
    } else {
      // toBe asks for the very same object: an accepted answer is handed on, not copied.
      expect(interceptor.onResponse(response)).toBe(response);
    }
  });

  test('a malformed success answer fails without quoting the body', async () => {
    await fixture.client.setSwitch({ path, mode: 'malformed' });
    const request = clientWith(null).client.post(path, body);
    await expect(request).rejects.toThrow('The answer is not valid JSON');
  });

  test('an error body that arrived as text is decoded for its message', () => {
    // The data is still a string here, so the interceptor has to parse it before it can find
    // "message".
    const interceptor = new NetworkInterceptor({ readToken: () => null, logout: jest.fn() }, 'http://api');
    const response: HttpResponse = {
      status: 422,
      data: '{"message":"x"}',
      headers: {},
      config: { method: 'POST', baseUrl: 'http://api', url: '/a', headers: {} },
      finalUrl: '',
      redirected: false,
    };
    expect(() => interceptor.onResponse(response)).toThrow(expect.objectContaining({ clientMessage: 'x' }));
  });

  test("a refused connection is the client's connection error, carrying no headers", async () => {
    const other = await startFixture({ port: 0 });
    const url = other.url;
    // Closing the server before the request leaves a port that refuses connections.
    await other.close();
    const error = await failureOf(clientWith('tok-1').client.get(`${url}/x`));
    expect([error.type, error.clientMessage]).toEqual(['connectionError', null]);
    // The log gets the socket's reason, not the platform's own "fetch failed".
    expect(error.message).toMatch(/ECONNREFUSED/);
    // Serialising the whole error also catches a token carried along in a nested request config or
    // header map.
    expect(JSON.stringify(error)).not.toContain('tok-1');
  });
});

describe('numbers in a JSON answer', () => {
  // The server reads this on each request, so a test sets it just before calling. The text is sent
  // as written, which JSON.stringify would not allow: it turns 254000.0 into 254000.
  let answerText = '';
  const server = createServer((_, res) => {
    res.setHeader('content-type', 'application/json');
    res.end(answerText);
  });
  // Port 0 lets the system choose a free port; the tests ask for it through server.address().
  beforeAll(() => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve)));
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // close() waits for open connections, and fetch may keep some alive for reuse; ending them
        // lets the callback run.
        server.closeAllConnections();
      }),
  );

  test.each([
    ['{"total_amount":254000,"fee_transaction":4000}', null],
    ['{"total_amount":254000.0,"fee_transaction":4000}', 'key "total_amount" expected int'],
    ['{"total_amount":254000,"fee_transaction":4e3}', 'key "fee_transaction" expected int'],
  ])('%s: decoded as plain numbers, read by the form they were written in', async (text, failure) => {
    answerText = text;
    const { port } = server.address() as AddressInfo;
    const { data } = await clientWith(null).client.get(`http://127.0.0.1:${port}/user/order/preview`);
    // All three texts give equal data, since 254000.0 is 254000 and 4e3 is 4000 once parsed. The
    // reader below still tells them apart, so the written form stays tied to this object, and a
    // plain copy of it could lose that.
    expect(data).toEqual({ total_amount: 254000, fee_transaction: 4000 });
    const read = () => readObject(OrderPreviewModel, data);
    if (failure === null) expect(read().totalAmount).toBe(254000);
    else expect(read).toThrow(`OrderPreviewModel: ${failure}`);
  });
});

describe('the transport', () => {
  const path = '/__slow__';

  test.each([
    ['before it is sent', 0],
    ['while it waits for the answer', 30],
  ])("a request aborted %s is the client's cancel", async (_, abortAfterMs) => {
    // The half-second delay makes sure that the abort after 30 ms lands while the request is still
    // waiting.
    await fixture.client.setSwitch({ path, mode: 'json', body: {}, delayMs: 500 });
    const controller = new AbortController();
    // The signal is already aborted when get is called, so no abort event will follow; the client
    // has to look at its state.
    if (abortAfterMs === 0) controller.abort();
    else setTimeout(() => controller.abort(), abortAfterMs);
    const error = await failureOf(clientWith(null).client.get(path, { signal: controller.signal }));
    expect([error.type, error.status]).toEqual(['cancel', null]);
  });

  test('a request that outlasts the time-out fails as timed out, and the request ends', async () => {
    await fixture.client.setSwitch({ path, mode: 'delay', delayMs: 10_000 });
    const { client } = clientWith(null, 100);
    // The signal passed in is never aborted, so this shows that the time-out works alongside a
    // caller's signal and is reported as a time-out, not a cancel.
    const error = await failureOf(client.get(path, { signal: new AbortController().signal }));
    expect([error.type, error.status, error.clientMessage]).toEqual(['timeout', null, null]);
    // The rejection alone would not prove that the connection was dropped; this polls until the
    // fixture sees the request aborted, and runs into the test's own time limit if that never
    // happens.
    while (!(await fixture.client.requests({ path }))[0].aborted) await sleep(5);
  });

  test("the caller's abort still cancels a request that has a time-out", async () => {
    await fixture.client.setSwitch({ path, mode: 'delay', delayMs: 10_000 });
    const { client } = clientWith(null, 60_000);
    const controller = new AbortController();
    const pending = failureOf(client.get(path, { signal: controller.signal }));
    // Aborting only once the fixture has the request makes this a cancel in flight; the 60-second
    // time-out is too long to interfere.
    while ((await fixture.client.requests({ path })).length === 0) await sleep(5);
    controller.abort();
    expect((await pending).type).toBe('cancel');
  });

  test.each([
    ['signed in', 'tok-1', 'no-cache'],
    ['signed out', null, undefined],
  ])('%s, a read asks the caches to keep nothing: %s', async (_, token, cacheControl) => {
    await clientWith(token)
      .client.get('/__nothing__')
      .catch(() => undefined);
    const [logged] = await fixture.client.requests({ path: '/__nothing__' });
    // What the platform's fetch writes for `cache: 'no-store'`.
    expect([logged.headers['cache-control'], logged.headers.pragma]).toEqual([cacheControl, cacheControl]);
  });

  test.each([
    ['a JSON map', { a: 1 }, /^application\/json$/],
    ['a form', null, /^multipart\/form-data; boundary=.+/],
  ])('%s is sent with its content type', async (_, map, contentType) => {
    let data: unknown = map;
    // A null map marks the form row. The boundary is generated when the form is encoded, so the
    // expected pattern accepts any value for it.
    if (map === null) {
      const form = new FormData();
      form.append('name', 'Rina');
      data = form;
    }
    await clientWith(null)
      .client.post('/__nothing__', data)
      .catch(() => undefined);
    const [logged] = await fixture.client.requests({ path: '/__nothing__' });
    expect(logged.headers['content-type']).toMatch(contentType);
  });
});
