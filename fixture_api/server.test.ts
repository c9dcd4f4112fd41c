import { FixtureClient } from './fixture_client';
import { type FixtureServer, startFixture } from './server';

// Runs in the app's own Jest environment on purpose: data-source tests start the fixture there.
let fixture: FixtureServer;
let client: FixtureClient;

beforeAll(async () => {
  fixture = await startFixture({ port: 0 });
  client = new FixtureClient(fixture.url);
});

afterAll(async () => {
  await fixture.close();
});

beforeEach(async () => {
  await client.reset();
});

const RINA = { email: 'rina@kavro.id', password: 'Rahasia123' };

type Part = { name: string; value: string } | { name: string; filename: string; bytes: Buffer };

function multipart(parts: Part[]): { body: Buffer; headers: Record<string, string> } {
  const boundary = 'kavro-test-boundary';
  const chunks = parts.flatMap((part) => {
    const disposition =
      'filename' in part
        ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: application/octet-stream`
        : `form-data; name="${part.name}"`;
    return [
      Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`),
      'filename' in part ? part.bytes : Buffer.from(part.value),
      Buffer.from('\r\n'),
    ];
  });
  return {
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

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
  expect(fixture.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

describe('login', () => {
  test.each([
    ['rina@kavro.id', true, true],
    ['dimas@kavro.id', true, false],
    ['sari@kavro.id', false, true],
  ])('%s answers its flags and a token', async (email, isRegistered, isVerified) => {
    const res = await client.post('/user/login', { email, password: 'Rahasia123' });

    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual({
      email,
      token: expect.stringMatching(/.+/),
      is_registered: isRegistered,
      is_verified: isVerified,
    });
  });

  test('a wrong password is refused with a message', async () => {
    const res = await client.post('/user/login', { ...RINA, password: 'Salah1234' });

    expect(res.status).toBe(422);
    expect(res.json()).toEqual({ message: 'Email atau password salah' });
  });

  test('the login token authorises the push-token upload; "Bearer null" does not', async () => {
    const { token } = (await client.post('/user/login', RINA)).json<{ token: string }>();

    const refused = await client.post('/user/update/fcm', { fcm_token_key: 'fcm-1' }, 'null');
    const accepted = await client.post('/user/update/fcm', { fcm_token_key: 'fcm-1' }, token);

    expect(refused.status).toBe(401);
    expect(refused.json()).toEqual({ message: expect.any(String) });
    expect(accepted.status).toBe(200);
    const accounts = await client.accounts();
    expect(accounts.find((a) => a.email === RINA.email)?.fcmTokenKey).toBe('fcm-1');
  });
});

describe('registration and one-time codes', () => {
  test('a sign-up with a picture, verified by its code, can then sign in verified', async () => {
    const form = multipart([
      ...profileParts('budi@kavro.id'),
      { name: 'avatar', filename: 'budi.png', bytes: Buffer.from([0x89, 0x0d, 0x0a, 0x2d, 0x2d]) },
    ]);

    const registered = await client.request('POST', '/user/register', form);

    expect(registered.json()).toEqual(
      expect.objectContaining({ email: 'budi@kavro.id', is_registered: true, is_verified: false }),
    );
    const [logged] = await client.requests({ path: '/user/register' });
    expect(logged.bodyKind).toBe('multipart');
    expect(logged.body).toEqual([
      ...profileParts('budi@kavro.id'),
      { name: 'avatar', filename: 'budi.png', contentType: 'application/octet-stream', size: 5 },
    ]);
    const [budi] = (await client.accounts()).filter((a) => a.email === 'budi@kavro.id');
    const picture = await client.get(budi.avatarPath ?? '');
    expect([...picture.bytes]).toEqual([0x89, 0x0d, 0x0a, 0x2d, 0x2d]);

    const otp = { email: 'budi@kavro.id', type: 'register', source: 'user' };
    const sent = await client.post('/otp', { otp: '', ...otp });
    expect(sent.json()).toEqual(expect.objectContaining({ token: expect.any(String) }));
    const code = await client.otpCode(otp.email, 'register');
    const wrong = await client.post('/check/otp', { ...otp, otp: code === '000000' ? '111111' : '000000' });
    const checked = await client.post('/check/otp', { ...otp, otp: code });
    const reused = await client.post('/check/otp', { ...otp, otp: code });
    expect(wrong.status).toBe(422);
    expect(checked.json()).toEqual({ token: expect.any(String) });
    expect(reused.status).toBe(422);

    const login = await client.post('/user/login', { email: 'budi@kavro.id', password: 'Rahasia123' });
    expect(login.json()).toEqual(expect.objectContaining({ is_verified: true }));
  });

  test.each([
    ['an address already registered', profileParts(RINA.email), 'Email sudah terdaftar'],
    [
      'a picture sent as text',
      [...profileParts('budi@kavro.id'), { name: 'avatar', value: '/data/user/0/budi.jpg' }],
      'Foto profil harus berupa berkas gambar',
    ],
  ])('a sign-up with %s is refused', async (_case, parts, message) => {
    const res = await client.request('POST', '/user/register', multipart(parts));

    expect(res.status).toBe(422);
    expect(res.json()).toEqual({ message });
  });

  test('a broken multipart body is refused, not crashed on', async () => {
    const res = await client.request('POST', '/user/register', {
      body: '--x\r\nContent-Disposition: form-data; name="name"\r\n\r\nBudi',
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
    });

    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  test('password recovery: only the recovery token sets a new password', async () => {
    const checkEmail = await client.post('/check/email', { email: RINA.email, source: 'user' });
    expect(checkEmail.json()).toEqual({ is_registered: true });
    const otp = { email: RINA.email, type: 'forgot-password', source: 'user' };
    await client.post('/otp', { otp: '', ...otp });
    const checked = await client.post('/check/otp', {
      ...otp,
      otp: await client.otpCode(RINA.email, 'forgot-password'),
    });
    const recoveryToken = checked.json<{ token: string }>().token;
    const sessionToken = (await client.post('/user/login', RINA)).json<{ token: string }>().token;
    const body = { source: 'user', password: 'Baru12345' };

    const withSession = await client.post('/new-password', body, sessionToken);
    const withRecovery = await client.post('/new-password', body, recoveryToken);
    const again = await client.post('/new-password', body, recoveryToken);

    expect(withSession.status).toBe(401);
    expect(withRecovery.json()).toEqual({ is_success: true });
    expect(again.status).toBe(401);
    expect(await client.resets()).toEqual([
      expect.objectContaining({ usedRecoveryToken: false, accepted: false }),
      expect.objectContaining({
        usedRecoveryToken: true,
        accepted: true,
        email: RINA.email,
        authorization: `Bearer ${recoveryToken}`,
      }),
      expect.objectContaining({ usedRecoveryToken: false, accepted: false }),
    ]);
    expect((await client.post('/user/login', { ...RINA, password: 'Baru12345' })).status).toBe(200);
  });
});

describe('switches', () => {
  test('a one-shot 422 answers once, then the route answers again', async () => {
    await client.setSwitch({
      path: '/user/login',
      method: 'POST',
      mode: 'error',
      status: 422,
      message: 'Akun diblokir',
      once: true,
    });

    const first = await client.post('/user/login', RINA);
    const second = await client.post('/user/login', RINA);

    expect(first.status).toBe(422);
    expect(first.json()).toEqual({ message: 'Akun diblokir' });
    expect(second.status).toBe(200);
  });

  test.each([
    ['unauthorized', {}, 401, /^application\/json/],
    ['server_error', {}, 500, /^application\/json/],
    ['html_404', {}, 404, /^text\/html/],
    ['error', { status: 409, message: null }, 409, /^application\/json/],
  ] as const)('%s forces its answer', async (mode, extra, status, contentType) => {
    await client.setSwitch({ path: '/check/email', mode, ...extra });

    const res = await client.post('/check/email', { email: RINA.email, source: 'user' });

    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toMatch(contentType);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  test('malformed labels broken text as JSON; omit_key drops the key from the real answer', async () => {
    await client.setSwitch({ path: '/check/email', mode: 'malformed' });
    await client.setSwitch({ path: '/user/login', mode: 'omit_key', omitKey: 'is_verified' });

    const malformed = await client.post('/check/email', { email: RINA.email, source: 'user' });
    const login = await client.post('/user/login', RINA);

    expect(malformed.headers['content-type']).toMatch(/^application\/json/);
    expect(() => malformed.json()).toThrow();
    expect(Object.keys(login.json<object>())).toEqual(['email', 'token', 'is_registered']);
  });

  test('a delay holds the answer back', async () => {
    await client.setSwitch({ path: '/check/email', mode: 'delay', delayMs: 150 });
    const started = Date.now();

    const res = await client.post('/check/email', { email: RINA.email, source: 'user' });

    expect(res.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('redirect answers its 3xx with the Location header; it needs a 3xx and a location', async () => {
    await client.setSwitch({ path: '/check/email', mode: 'redirect', status: 307, location: '/elsewhere' });

    const res = await client.post('/check/email', { email: RINA.email, source: 'user' });

    expect([res.status, res.headers.location]).toEqual([307, '/elsewhere']);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    for (const bad of [{ location: '/x', status: 200 }, { status: 302 }]) {
      const refused = await client.post('/__fixture/switch', { path: '/a', mode: 'redirect', ...bad });
      expect(refused.status).toBe(400);
    }
  });

  test('an unknown mode is refused', async () => {
    const res = await client.post('/__fixture/switch', { path: '/user/login', mode: 'teapot' });

    expect(res.status).toBe(400);
  });
});

test('a preflight is answered with the CORS permissions', async () => {
  const res = await client.request('OPTIONS', '/user/login', {
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,content-type',
    },
  });

  expect(res.status).toBe(204);
  expect(res.headers['access-control-allow-origin']).toBe('*');
  expect(res.headers['access-control-allow-methods']).toBe('GET, POST, PUT, DELETE, PATCH, OPTIONS');
  expect(res.headers['access-control-allow-headers']).toContain('authorization, content-type');
});

test('the request log keeps query order, bare keys and the authorization header', async () => {
  await client.get('/clinic/list?sort=rating&lat&name=Klinik+Ayu%26Co&page=', {
    headers: { authorization: 'Bearer null' },
  });

  const [logged] = await client.requests({ path: '/clinic/list' });

  expect(logged.method).toBe('GET');
  expect(logged.query).toEqual([
    { key: 'sort', value: 'rating' },
    { key: 'lat', value: null },
    { key: 'name', value: 'Klinik Ayu&Co' },
    { key: 'page', value: '' },
  ]);
  expect(logged.headers.authorization).toBe('Bearer null');
});

test('serves generated pictures under /static/', async () => {
  const res = await client.get('/static/avatars/rina.png');

  expect(res.headers['content-type']).toBe('image/png');
  expect([...res.bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
});
