/*
 * Drives a running fixture back end over HTTP and checks what a client would see: sign-in,
 * registration with one-time codes, password recovery, token rules, forced answers, CORS and the
 * request log. Most steps go through client(), which also reads the fixture's own records
 * (accounts, codes, resets, logged requests), so a test can compare an answer with the state
 * behind it. The tests count on starting from the seed state with an empty log: one changes Rina's
 * password while others sign in with the old one, and several compare whole log lists.
 */
import { fixtureSuite } from './fixture_suite';
import { MAX_LOGGED_BODY_CHARS } from './fixture_store';
import { MAX_BODY_BYTES } from './request_body';
import { isEmailAddress } from './routes/auth';

// Runs in the app's own Jest environment on purpose: data-source tests start the fixture there.
const { client, url } = fixtureSuite();

/**
 * A seed account that is both registered and verified, so its sign-in answers true for both flags.
 */
const RINA = { email: 'rina@kavro.id', password: 'Rahasia123' };

/**
 * Signs in anew on each call instead of sharing one token, so a test can log a token out without
 * spoiling another's.
 */
const sessionToken = async () => (await client().post('/user/login', RINA)).json<{ token: string }>().token;

/** A recovery token for Rina, from the forgotten-password code. */
async function recoveryToken(): Promise<string> {
  // The same three fields go to both calls below: the code is asked for, looked up and checked
  // under one e-mail and type.
  const otp = { email: RINA.email, type: 'forgot-password', source: 'user' };
  // Has to come first: this request creates the code that otpCode looks up for the check.
  await client().post('/otp', { otp: '', ...otp });
  const checked = await client().post('/check/otp', {
    ...otp,
    otp: await client().otpCode(RINA.email, 'forgot-password'),
  });
  return checked.json<{ token: string }>().token;
}

/**
 * A part is either a text field or a file; the presence of "filename" tells them apart, both for
 * the type checker and in multipart().
 */
type Part = { name: string; value: string } | { name: string; filename: string; bytes: Buffer };

/**
 * Builds a multipart/form-data body by hand, which lets a test choose the exact bytes and field
 * order. Each part becomes a delimiter with its headers, the content and a line break; the closing
 * delimiter ends the body.
 */
function multipart(parts: Part[]): { body: Buffer; headers: Record<string, string> } {
  // Must not occur inside a part's content, or the body would be split there. The header below
  // names the same text without the leading dashes.
  const boundary = 'kavro-test-boundary';
  const chunks = parts.flatMap((part) => {
    // For a file the text also carries a second header line, Content-Type, so the blank line added
    // below still ends the whole header block.
    const disposition =
      'filename' in part
        ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: application/octet-stream`
        : `form-data; name="${part.name}"`;
    // File bytes go in as they are; passing them through a string could change bytes that are not
    // valid UTF-8.
    return [
      Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`),
      'filename' in part ? part.bytes : Buffer.from(part.value),
      Buffer.from('\r\n'),
    ];
  });
  // The last delimiter has two more dashes at its end, which marks the end of the form. Without
  // them the body counts as cut off.
  return {
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * A complete set of sign-up fields for the given address. Their order matters, because the
 * registration test compares the logged parts as an ordered list.
 */
const profileParts = (email: string): Part[] => [
  { name: 'device_id', value: 'device-1' },
  { name: 'name', value: 'Budi Santoso' },
  { name: 'gender', value: 'male' },
  { name: 'phone_number', value: '081299990000' },
  { name: 'wa_number', value: '081299990000' },
  { name: 'email', value: email },
  { name: 'birthdate', value: '2000-01-15T00:00:00.000Z' },
  { name: 'password', value: 'Rahasia123' },
  { name: 'instagram', value: '@budisantoso' },
];

test('listens on the loopback address only', () => {
  // Anchored at both ends, so another host or a slash after the port fails.
  expect(url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

describe('login', () => {
  // The columns are the address, then the expected is_registered and is_verified. The three
  // accounts differ in the pair, so swapping the two flags in the answer would fail the second and
  // third rows.
  test.each([
    ['rina@kavro.id', true, true],
    ['dimas@kavro.id', true, false],
    ['sari@kavro.id', false, true],
  ])('%s answers its flags and a token', async (email, isRegistered, isVerified) => {
    const res = await client().post('/user/login', { email, password: 'Rahasia123' });

    expect(res.status).toBe(200);
    // Matches the beginning alone, since a charset follows the media type.
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    // Compares the whole object, so an additional key in the answer fails too. The token changes,
    // so it just has to be a non-empty text.
    expect(res.json()).toEqual({
      email,
      token: expect.stringMatching(/.+/),
      is_registered: isRegistered,
      is_verified: isVerified,
    });
  });

  test('a wrong password is refused with a message', async () => {
    const res = await client().post('/user/login', { ...RINA, password: 'Salah1234' });

    expect(res.status).toBe(422);
    expect(res.json()).toEqual({ message: 'Email atau password salah' });
  });

  test('the login token authorises the push-token upload; "Bearer null" does not', async () => {
    const { token } = (await client().post('/user/login', RINA)).json<{ token: string }>();

    // The third argument is sent as the bearer token, so this request carries the literal text
    // "null", as a client would that turned a missing token into a string.
    const refused = await client().post('/user/update/fcm', { fcm_token_key: 'fcm-1' }, 'null');
    const accepted = await client().post('/user/update/fcm', { fcm_token_key: 'fcm-1' }, token);

    expect(refused.status).toBe(401);
    expect(refused.json()).toEqual({ message: expect.any(String) });
    expect(accepted.status).toBe(200);
    const accounts = await client().accounts();
    expect(accounts.find((a) => a.email === RINA.email)?.fcmTokenKey).toBe('fcm-1');
  });
});

describe('registration and one-time codes', () => {
  test('a sign-up with a picture, verified by its code, can then sign in verified', async () => {
    // The text fields come first and the picture last; the logged body is expected in the same
    // order.
    const form = multipart([
      ...profileParts('budi@kavro.id'),
      { name: 'avatar', filename: 'budi.png', bytes: Buffer.from([0x89, 0x0d, 0x0a, 0x2d, 0x2d]) },
    ]);

    const registered = await client().request('POST', '/user/register', form);

    // Registered but not yet verified: the second flag changes only after the code is checked
    // further down.
    expect(registered.json()).toEqual(
      expect.objectContaining({ email: 'budi@kavro.id', is_registered: true, is_verified: false }),
    );
    const [logged] = await client().requests({ path: '/user/register' });
    expect(logged.bodyKind).toBe('multipart');
    // The log describes a file by name, type and size and leaves its bytes out; the size 5 is the
    // number of bytes sent above.
    expect(logged.body).toEqual([
      ...profileParts('budi@kavro.id'),
      { name: 'avatar', filename: 'budi.png', contentType: 'application/octet-stream', size: 5 },
    ]);
    const [budi] = (await client().accounts()).filter((a) => a.email === 'budi@kavro.id');
    // Fetches the stored picture through the path kept on the account, which proves the upload was
    // saved and is served.
    const picture = await client().get(budi.avatarPath ?? '');
    // Spread into plain numbers, so the comparison looks at the values and not at the class of the
    // byte array.
    expect([...picture.bytes]).toEqual([0x89, 0x0d, 0x0a, 0x2d, 0x2d]);

    const otp = { email: 'budi@kavro.id', type: 'register', source: 'user' };
    const sent = await client().post('/otp', { otp: '', ...otp });
    expect(sent.json()).toEqual(expect.objectContaining({ token: expect.any(String) }));
    const code = await client().otpCode(otp.email, 'register');
    // Picks a code that is sure to be wrong: "000000", unless that happens to be the real one,
    // then "111111".
    const wrong = await client().post('/check/otp', { ...otp, otp: code === '000000' ? '111111' : '000000' });
    // Sent after the wrong guess, so it also shows that one failed try does not use the code up.
    // The third call repeats the right code and must fail, because a code works once.
    const checked = await client().post('/check/otp', { ...otp, otp: code });
    const reused = await client().post('/check/otp', { ...otp, otp: code });
    expect(wrong.status).toBe(422);
    expect(checked.json()).toEqual({ token: expect.any(String) });
    expect(reused.status).toBe(422);

    // Signs in with the password from the form; is_verified was false in the registration answer
    // and is true now.
    const login = await client().post('/user/login', { email: 'budi@kavro.id', password: 'Rahasia123' });
    expect(login.json()).toEqual(expect.objectContaining({ is_verified: true }));
  });

  // Each row gives the case name, the parts to send and the message expected with the 422. The
  // second row sends "avatar" as a text field holding a device path, which is not an upload.
  test.each([
    ['an address already registered', profileParts(RINA.email), 'Email sudah terdaftar'],
    [
      'a picture sent as text',
      [...profileParts('budi@kavro.id'), { name: 'avatar', value: '/data/user/0/budi.jpg' }],
      'Foto profil harus berupa berkas gambar',
    ],
  ])('a sign-up with %s is refused', async (_case, parts, message) => {
    const res = await client().request('POST', '/user/register', multipart(parts));

    expect(res.status).toBe(422);
    expect(res.json()).toEqual({ message });
  });

  // The body stops after the value, with no closing "--x--" line, so it cannot be read as a form.
  // The server answers an unreadable body with 400 before a route handler runs.
  test('a broken multipart body is refused, not crashed on', async () => {
    const res = await client().request('POST', '/user/register', {
      body: '--x\r\nContent-Disposition: form-data; name="name"\r\n\r\nBudi',
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
    });

    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  test('password recovery: only the recovery token sets a new password', async () => {
    const checkEmail = await client().post('/check/email', { email: RINA.email, source: 'user' });
    expect(checkEmail.json()).toEqual({ is_registered: true });
    const recovery = await recoveryToken();
    const body = { source: 'user', password: 'Baru12345' };

    // The order of these three calls is the test: a session token is refused, the recovery token
    // works, and the same recovery token is refused the second time because it has been spent.
    const withSession = await client().post('/new-password', body, await sessionToken());
    const withRecovery = await client().post('/new-password', body, recovery);
    const again = await client().post('/new-password', body, recovery);

    expect(withSession.status).toBe(401);
    expect(withRecovery.json()).toEqual({ is_success: true });
    expect(again.status).toBe(401);
    // Refused attempts are recorded as well, in the order they were made. The third entry says
    // usedRecoveryToken false although it sent the same token, since a spent token no longer
    // counts as one.
    expect(await client().resets()).toEqual([
      expect.objectContaining({ usedRecoveryToken: false, accepted: false }),
      expect.objectContaining({
        usedRecoveryToken: true,
        accepted: true,
        email: RINA.email,
        authorization: `Bearer ${recovery}`,
      }),
      expect.objectContaining({ usedRecoveryToken: false, accepted: false }),
    ]);
    // Shows that the accepted reset really replaced the password and did not just report success.
    expect((await client().post('/user/login', { ...RINA, password: 'Baru12345' })).status).toBe(200);
  });

  // The check scans once; the earlier pattern backtracked for minutes on this address.
  test('an address of a million characters is refused at once', async () => {
    // 1,000,003 characters: "a@", a million dots and a second "@" at the very end, so the text
    // looks plausible until its last character.
    const email = `a@${'.'.repeat(1_000_000)}@`;
    const res = await client().request(
      'POST',
      '/user/register',
      multipart(
        profileParts('budi@kavro.id').map((part) =>
          part.name === 'email' ? { name: 'email', value: email } : part,
        ),
      ),
    );

    // 422 and not 413: the body stays under the size cap, so it is the address check that refuses
    // it.
    expect(res.status).toBe(422);
    expect(res.json()).toEqual({ message: 'Format email tidak sesuai' });
  });

  // Each row is a text and whether it counts as an address. The domain needs a dot with something
  // on both sides, and a second "@", a space or a trailing line break rules the text out. The
  // title prints the text as JSON, which keeps the line break of the last row visible.
  test.each([
    ['budi@kavro.id', true],
    ['b@k.co', true],
    ['budi.s@mail.kavro.id', true],
    ['budi@kavro', false],
    ['@kavro.id', false],
    ['budi@.id', false],
    ['budi@kavro.', false],
    ['budi@@kavro.id', false],
    ['bu di@kavro.id', false],
    ['budi@kav@ro.id', false],
    ['budi@kavro.id\n', false],
  ])('%j is an e-mail address: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('signed-in routes', () => {
  // Method and path pairs that must all refuse a caller without a valid session. Add a new
  // signed-in route here to have it covered by the three cases below.
  const routes = [
    ['GET', '/user/profile'],
    ['GET', '/user/voucher/history'],
    ['GET', '/user/voucher/status?voucher_code=X'],
    ['POST', '/user/update/fcm'],
    ['GET', '/user/order/voucher?id=X'],
    ['GET', '/user/reseller/consultation/list'],
    ['POST', '/user/logout'],
  ] as const;

  // The second column holds functions, not tokens: the table is built while Jest collects the
  // tests, and a token can be fetched only once a test runs.
  test.each([
    ['no token', async () => undefined],
    ['a recovery token', recoveryToken],
    [
      'a logged-out token',
      async () => {
        const token = await sessionToken();
        // The 200 proves that the token was valid until this moment, so the later 401s come from
        // the logout.
        expect((await client().post('/user/logout', {}, token)).status).toBe(200);
        return token;
      },
    ],
  ])('answer 401 to %s', async (_case, token) => {
    const bearer = await token();
    const statuses = [];
    for (const [method, path] of routes) {
      // A GET is sent without a body; a POST gets an empty object.
      const json = method === 'POST' ? {} : undefined;
      statuses.push((await client().request(method, path, { json, bearer })).status);
    }

    // Compares the full list at once, so a failure shows which position, and so which route,
    // answered something else.
    expect(statuses).toEqual(routes.map(() => 401));
  });

  test('logout ends only its own token', async () => {
    // Two sign-ins of one account, both live at the same time. If they shared a token, or logout
    // ended the whole account's sessions, the second check below would get 401.
    const [ended, kept] = [await sessionToken(), await sessionToken()];
    await client().post('/user/logout', {}, ended);

    expect((await client().get('/user/profile', { bearer: ended })).status).toBe(401);
    expect((await client().get('/user/profile', { bearer: kept })).status).toBe(200);
  });
});

describe('switches', () => {
  test('a one-shot 422 answers once, then the route answers again', async () => {
    // The switch has to be set before the request it should affect, and "once" lets it serve a
    // single match.
    await client().setSwitch({
      path: '/user/login',
      method: 'POST',
      mode: 'error',
      status: 422,
      message: 'Akun diblokir',
      once: true,
    });

    // Takes the switch and removes it, so the identical second request reaches the real route and
    // signs in.
    const first = await client().post('/user/login', RINA);
    const second = await client().post('/user/login', RINA);

    expect(first.status).toBe(422);
    expect(first.json()).toEqual({ message: 'Akun diblokir' });
    expect(second.status).toBe(200);
  });

  // The columns are the mode, further switch fields, the expected status and the content type. The
  // "error" row has a null message, which gives an empty JSON object instead of a default text.
  test.each([
    ['unauthorized', {}, 401, /^application\/json/],
    ['server_error', {}, 500, /^application\/json/],
    ['html_404', {}, 404, /^text\/html/],
    ['error', { status: 409, message: null }, 409, /^application\/json/],
  ] as const)('%s forces its answer', async (mode, extra, status, contentType) => {
    // No method is named, so the switch matches any method on this path.
    await client().setSwitch({ path: '/check/email', mode, ...extra });

    const res = await client().post('/check/email', { email: RINA.email, source: 'user' });

    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toMatch(contentType);
    // Forced answers carry the CORS header too; without it a browser would hide the status and
    // body from the calling page.
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  test('malformed labels broken text as JSON; omit_key drops the key from the real answer', async () => {
    // The two switches sit on different paths and do not affect each other.
    await client().setSwitch({ path: '/check/email', mode: 'malformed' });
    await client().setSwitch({ path: '/user/login', mode: 'omit_key', omitKey: 'is_verified' });

    const malformed = await client().post('/check/email', { email: RINA.email, source: 'user' });
    const login = await client().post('/user/login', RINA);

    expect(malformed.headers['content-type']).toMatch(/^application\/json/);
    // The label says JSON but the text is cut off, so the failure appears when the client parses
    // it and not in the status or header.
    expect(() => malformed.json()).toThrow();
    // The other keys keep their order and the sign-in still happens: omit_key edits the route's
    // own answer after the handler has run.
    expect(Object.keys(login.json<object>())).toEqual(['email', 'token', 'is_registered']);
  });

  test('raw sends any body with its content type; redirect sends a 3xx with a Location', async () => {
    await client().setSwitch({
      path: '/check/email',
      mode: 'raw',
      status: 201,
      contentType: 'text/csv',
      body: 'a,b',
    });
    await client().setSwitch({ path: '/user/login', mode: 'redirect', status: 307, location: '/elsewhere' });

    const raw = await client().post('/check/email', { email: RINA.email, source: 'user' });
    const redirect = await client().post('/user/login', RINA);

    expect([raw.status, raw.headers['content-type'], raw.text]).toEqual([201, 'text/csv', 'a,b']);
    expect([redirect.status, redirect.headers.location]).toEqual([307, '/elsewhere']);
  });

  test.each([
    ['raw without a content type', { mode: 'raw', body: 'x' }],
    ['redirect without a location', { mode: 'redirect' }],
    ['redirect with a 200', { mode: 'redirect', status: 200, location: '/x' }],
  ])('a switch with %s is refused', async (_case, input) => {
    expect((await client().post('/__fixture/switch', { path: '/user/login', ...input })).status).toBe(400);
  });

  test('a delay holds the answer back', async () => {
    // The mode "delay" forces no answer, so the real route replies with 200 once the 150 ms are
    // over.
    await client().setSwitch({ path: '/check/email', mode: 'delay', delayMs: 150 });
    const started = Date.now();

    const res = await client().post('/check/email', { email: RINA.email, source: 'user' });

    expect(res.status).toBe(200);
    // Ten milliseconds below the delay, as slack for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('an unknown mode is refused', async () => {
    // Posted straight to the control path, so the status of the refusal itself can be checked.
    const res = await client().post('/__fixture/switch', { path: '/user/login', mode: 'teapot' });

    expect(res.status).toBe(400);
  });
});

test('a preflight is answered with the CORS permissions', async () => {
  // The request a browser sends by itself before a cross-origin POST with these headers. It
  // carries no token and must succeed without one.
  const res = await client().request('OPTIONS', '/user/login', {
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,content-type',
    },
  });

  expect(res.status).toBe(204);
  expect(res.headers['access-control-allow-origin']).toBe('*');
  expect(res.headers['access-control-allow-methods']).toBe('GET, POST, PUT, DELETE, PATCH, OPTIONS');
  // A containment check, so the answer may permit more headers than the two that were asked for.
  expect(res.headers['access-control-allow-headers']).toContain('authorization, content-type');
});

test('the request log keeps query order, bare keys and the authorization header', async () => {
  // Covers four forms of a query item: a plain value, "lat" without an equals sign (null), an
  // encoded value where "+" becomes a space and "%26" an ampersand, and "page=" with an empty
  // text. The null and the empty text must stay distinct.
  await client().get('/clinic/list?sort=rating&lat&name=Klinik+Ayu%26Co&page=', {
    headers: { authorization: 'Bearer null' },
  });

  const [logged] = await client().requests({ path: '/clinic/list' });

  expect(logged.method).toBe('GET');
  expect(logged.query).toEqual([
    { key: 'sort', value: 'rating' },
    { key: 'lat', value: null },
    { key: 'name', value: 'Klinik Ayu&Co' },
    { key: 'page', value: '' },
  ]);
  expect(logged.headers.authorization).toBe('Bearer null');
});

test('the request log keeps a few KB of a large body', async () => {
  // Well above the logging limit yet below the body cap, so the requests are accepted and only
  // their logged copies are shortened.
  const big = 'x'.repeat(1_000_000);
  await client().post('/check/email', { email: big, source: 'user' });
  await client().request('POST', '/check/email', { body: big, headers: { 'content-type': 'text/plain' } });
  await client().post('/check/email', { email: RINA.email, source: 'user' });

  // Entries come back in the order the requests were sent, which the three names rely on.
  const [json, text, small] = await client().requests({ path: '/check/email' });

  // A shortened JSON body is logged as text, because a cut-off object could not be parsed; the
  // small body below stays a parsed object.
  expect([json.bodyTruncated, (json.body as string).length]).toEqual([true, MAX_LOGGED_BODY_CHARS]);
  expect([text.bodyTruncated, (text.body as string).length]).toEqual([true, MAX_LOGGED_BODY_CHARS]);
  expect([small.bodyTruncated, small.body]).toEqual([false, { email: RINA.email, source: 'user' }]);
});

test('a body over the cap is refused with 413 and not logged', async () => {
  // One byte over the limit, the smallest body that must be refused.
  const res = await client().request('POST', '/check/email', {
    body: Buffer.alloc(MAX_BODY_BYTES + 1, 'x'),
    headers: { 'content-type': 'text/plain' },
  });

  expect(res.status).toBe(413);
  // The body is read before the request is logged, so a body that is too large leaves no entry.
  expect(await client().requests({ path: '/check/email' })).toEqual([]);
});

test('serves generated pictures under /static/', async () => {
  const res = await client().get('/static/avatars/rina.png');

  expect(res.headers['content-type']).toBe('image/png');
  // The first four bytes of the PNG signature, so the content is checked as well as its label.
  expect([...res.bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
});
