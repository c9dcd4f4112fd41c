/*
 * Runs the authentication repository against a fixture back end and checks both the returned
 * result and the request that was actually sent. The shared rule cases run first, from a table of
 * operations; the tests after them cover what is particular to each call, such as body order,
 * bearer tokens and multipart parts. `value` unwraps a success, while `failure` gives the text of
 * a failed result. Switches on the fixture client make a path answer wrongly on demand.
 */
import { writeFileSync } from 'fs';
import { join } from 'path';
import { tmpdir } from 'os';

import {
  describeRepositoryRule,
  expectReadFailure,
  failureText,
  repositoryHarness,
  text as failure,
  value,
  type RuleOperation,
} from '../../../../test/repository_harness';
import { LoginEntity } from '../../domain/entities/login_entity';
import { Gender } from '../../enums/gender_enum';
import { ParamFcmToken } from '../../domain/params/param_fcm_token';
import { ParamForgotPassword } from '../../domain/params/param_forgot_password';
import { ParamLogin } from '../../domain/params/param_login';
import { ParamOTP } from '../../domain/params/param_otp';
import { ParamRegister } from '../../domain/params/param_register';
import { ParamResetPassword } from '../../domain/params/param_reset_password';
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import { authRepositoryProvider } from './auth_repositories_impl';

const harness = repositoryHarness();
const { fixture } = harness;
/**
 * Looks the provider up at each call instead of once at load time, so a repository is not held
 * across tests.
 */
const repository = () => harness.read(authRepositoryProvider);
type Call = () => Promise<Either<NetworkFailure, unknown>>;

const login = new ParamLogin({ email: 'rina@kavro.id', password: 'Rahasia123' });
/**
 * `extra` is spread last, so a test can replace any default, for instance set `gender` to null or
 * add an `avatar`.
 */
const registration = (extra: Partial<ConstructorParameters<typeof ParamRegister>[0]> = {}) =>
  new ParamRegister({
    name: 'Ayu Lestari',
    gender: Gender.female,
    phoneNumber: '081234567890',
    waNumber: '081234567890',
    email: 'ayu@kavro.id',
    birthdate: '2001-05-15T00:00:00.000Z',
    password: 'Rahasia123',
    deviceId: 'device-1',
    instagram: '@ayu',
    ...extra,
  });

const codeFor = (type: 'register' | 'forgot-password') =>
  new ParamOTP({ otp: '', email: 'dimas@kavro.id', type });
/**
 * Each row holds a name, the path it is expected to call, the call itself and a tag for the shared
 * rule tests. `updateFcmToken` alone is tagged `unread`: its repository method drops the answer
 * and returns true, so a bad body cannot fail it.
 */
const operations: RuleOperation[] = [
  ['postLogin', '/user/login', (signal) => repository().postLogin(login, signal), 'fixed'],
  ['postRegister', '/user/register', (signal) => repository().postRegister(registration(), signal), 'fixed'],
  ['postOTP', '/otp', (signal) => repository().postOTP(codeFor('register'), signal), 'fixed'],
  ['checkOTP', '/check/otp', (signal) => repository().checkOTP(codeFor('register'), signal), 'fixed'],
  [
    'postForgotPassword',
    '/check/email',
    (signal) => repository().postForgotPassword(new ParamForgotPassword({ email: 'rina@kavro.id' }), signal),
    'fixed',
  ],
  [
    'postResetPassword',
    '/new-password',
    (signal) => repository().postResetPassword(new ParamResetPassword({ password: 'Baru12345' }), signal),
    'fixed',
  ],
  [
    'updateFcmToken',
    '/user/update/fcm',
    (signal) => repository().updateFcmToken(new ParamFcmToken({ fcmTokenKey: 'push' }), signal),
    'unread',
  ],
];

describeRepositoryRule(harness, operations);

describe('AuthRepository over the fixture back end', () => {
  test('login reads the session entity', async () => {
    const entity = value(await repository().postLogin(login));
    expect(entity).toBeInstanceOf(Object);
    expect(LoginEntity.is(entity)).toBe(true);
    expect([entity.email, entity.isRegistered, entity.isVerified]).toEqual(['rina@kavro.id', true, true]);
    expect(entity.token).not.toBe('');
  });

  test.each([
    ['postLogin', '/user/login', () => repository().postLogin(login)],
    [
      'postOTP',
      '/otp',
      () => repository().postOTP(new ParamOTP({ otp: '', email: 'dimas@kavro.id', type: 'register' })),
    ],
    [
      'postForgotPassword',
      '/check/email',
      () => repository().postForgotPassword(new ParamForgotPassword({ email: 'rina@kavro.id' })),
    ],
    ['postRegister', '/user/register', () => repository().postRegister(registration())],
  ] as [string, string, Call][])(
    '%s: an answer missing a required key gives the fixed text; its cause names the key',
    async (_, path, call) => {
      // The key to drop depends on which answer the path gives: `is_registered` for the email
      // check, `token` for the code request, and `is_verified` for login and registration.
      const key = path === '/check/email' ? 'is_registered' : path === '/otp' ? 'token' : 'is_verified';
      await fixture.client.setSwitch({ path, mode: 'omit_key', omitKey: key });
      expectReadFailure(await call(), key);
    },
  );

  test('a server error message is carried as it is', async () => {
    const result = await repository().postLogin(
      new ParamLogin({ email: 'rina@kavro.id', password: 'salah' }),
    );
    // The pattern demands some message but not its wording, which belongs to the server.
    expect(failure(result)).toMatch(/^NetworkFailure\.server\(message: .+\)$/);
  });

  test('asking for a code sends "otp" as the empty text, with the source', async () => {
    value(await repository().postOTP(new ParamOTP({ otp: '', email: 'dimas@kavro.id', type: 'register' })));
    const [sent] = await fixture.client.requests({ path: '/otp' });
    expect(sent.body).toEqual({ otp: '', email: 'dimas@kavro.id', type: 'register', source: 'user' });
  });

  // The steps depend on each other: a code must be requested before the fixture can tell it,
  // checking that code yields the recovery token, and the token must be stored before the reset is
  // sent. The session token is stored first, so that the wrong bearer would be available to pick.
  test('the password reset sends "source" before "password", with the recovery token as bearer', async () => {
    // A stored session is not the reset's bearer, and the recovery token is no one else's.
    harness.scope.storage.setAccessToken('session-token');
    value(
      await repository().postOTP(new ParamOTP({ otp: '', email: 'rina@kavro.id', type: 'forgot-password' })),
    );
    const code = await fixture.client.otpCode('rina@kavro.id', 'forgot-password');
    const otp = value(
      await repository().checkOTP(
        new ParamOTP({ otp: code, email: 'rina@kavro.id', type: 'forgot-password' }),
      ),
    );
    harness.scope.storage.setRecoveryToken(otp.token);
    expect(
      value(await repository().postResetPassword(new ParamResetPassword({ password: 'Baru12345' }))),
    ).toMatchObject({
      isSuccess: true,
    });
    const [sent] = await fixture.client.requests({ path: '/new-password' });
    // Compares the list of keys because `toEqual` on the body itself would ignore their order.
    expect(Object.keys(sent.body as object)).toEqual(['source', 'password']);
    expect(sent.headers.authorization).toBe(`Bearer ${otp.token}`);
    expect((await fixture.client.resets())[0].usedRecoveryToken).toBe(true);
    // Sent after the reset, while both tokens are in storage, to show that the recovery token does
    // not leak into other requests.
    await repository().updateFcmToken(new ParamFcmToken({ fcmTokenKey: 'fcm-1' }));
    const [other] = await fixture.client.requests({ path: '/user/update/fcm' });
    expect(other.headers.authorization).toBe('Bearer session-token');
  });

  test('registration without a picture sends ten text parts, "avatar" and a missing gender empty', async () => {
    // The fixture may refuse a registration without gender; what matters is what was sent.
    await repository().postRegister(registration({ gender: null }));
    const [sent] = await fixture.client.requests({ path: '/user/register' });
    // The body is an array of parts, so this fixes their order and number too. Without a picture
    // `avatar` is an ordinary text part in second place; with one it moves to the end.
    expect(sent.body).toEqual([
      { name: 'device_id', value: 'device-1' },
      { name: 'avatar', value: '' },
      { name: 'name', value: 'Ayu Lestari' },
      { name: 'gender', value: '' },
      { name: 'phone_number', value: '081234567890' },
      { name: 'wa_number', value: '081234567890' },
      { name: 'email', value: 'ayu@kavro.id' },
      { name: 'birthdate', value: '2001-05-15T00:00:00.000Z' },
      { name: 'password', value: 'Rahasia123' },
      { name: 'instagram', value: '@ayu' },
    ]);
  });

  test('registration with a picture puts the file part last, and a missing file sends nothing', async () => {
    const picture = join(tmpdir(), 'kavro-avatar.jpg');
    // The file has to exist before the call, because the repository is given only its path.
    writeFileSync(picture, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    const entity = value(await repository().postRegister(registration({ avatar: picture })));
    expect(entity.email).toBe('ayu@kavro.id');
    // The cast describes a multipart body as the fixture reports it: a list of parts, where
    // `filename` is present only on a file.
    const [sent] = (await fixture.client.requests({ path: '/user/register' })) as {
      body: { name: string; filename?: string }[];
    }[];
    expect(sent.body.map((part) => part.name)).toEqual([
      'device_id',
      'name',
      'gender',
      'phone_number',
      'wa_number',
      'email',
      'birthdate',
      'password',
      'instagram',
      'avatar',
    ]);
    // Index 9 is the tenth and last part, after nine text parts. It carries the bare file name,
    // not the temporary directory.
    expect(sent.body[9].filename).toBe('kavro-avatar.jpg');

    const missing = await repository().postRegister(
      registration({ avatar: join(tmpdir(), 'nope.jpg'), email: 'x@kavro.id' }),
    );
    // A path that cannot be read ends as the fixed failure text instead of a rejected promise.
    expect(failure(missing)).toBe(failureText.serverProblem);
    // The count is still 1, from the successful registration above, which shows that the second
    // attempt stopped before any request.
    expect(await fixture.client.requests({ path: '/user/register' })).toHaveLength(1);
  });

  // The three answers have nothing in common but being accepted: a JSON array, a body that does
  // not parse and a 204. The result must be true for each, since the method looks only at whether
  // the call succeeded.
  test.each<[string, object]>([
    ['a list', { mode: 'json', body: ['anything'] }],
    ['a JSON label on a body that does not parse', { mode: 'malformed' }],
    ['nothing', { mode: 'json', status: 204, body: {} }],
  ])('updateFcmToken is true whatever the accepted answer holds: %s', async (_, answer) => {
    await harness.signIn();
    await fixture.client.setSwitch({ path: '/user/update/fcm', ...answer } as never);
    expect(value(await repository().updateFcmToken(new ParamFcmToken({ fcmTokenKey: 'push-1' })))).toBe(true);
  });
});
