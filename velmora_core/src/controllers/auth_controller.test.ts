/*
 * Drives the auth controller through a test scope and checks, after each kind of operation, the
 * session it shows and what is left in the box. A scope carries its own box, network switch and
 * platform sign-in double, while the fixture back end at the top serves the whole file. Tests read
 * the session with sessionOf and act through controllerOf. The controller starts clearing the box
 * without awaiting it, and a 401 can start a sign-out behind the caller's back, so tests of those
 * paths call settle() before they look.
 */
import { createTestScope, fixtureBackEnd, type TestScope } from '../../../test/data_harness';
import { profileRepositoryProvider } from '../data/repositories/profile_repositories_impl';
import { MemoryBox } from './memory_box';
import { authControllerProvider } from './auth_controller';

const fixture = fixtureBackEnd();

const sessionOf = (scope: TestScope) => scope.container.read(authControllerProvider);
const controllerOf = (scope: TestScope) => scope.container.read(authControllerProvider.notifier);
const boxContent = (box: MemoryBox) => Object.fromEntries(box.keys().map((key) => [key, box.get(key)]));
/**
 * A zero timeout runs after the promise callbacks already queued, so work that was started but not
 * awaited gets its turn first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('session recovery at start', () => {
  test('a complete stored session is restored at once and written back unchanged', async () => {
    // The box is filled before the scope exists because the controller reads the store while it
    // builds; entries added later would not be recovered.
    const box = new MemoryBox('userBox', [
      ['accessToken', 'tok'],
      ['isRegistered', true],
      ['isVerified', true],
      ['pushToken', 'push'],
    ]);
    const scope = await createTestScope({ box });
    // Nothing is awaited between the scope and this read: build() returns the session
    // synchronously, so a loading state here would fail the test.
    expect(sessionOf(scope).valueOrNull?.toString()).toBe(
      'LoginEntity(email: , token: tok, isRegistered: true, isVerified: true)',
    );
    // Recovery passes through the same listener as a login, which rewrites the token and both
    // flags. The push token is the telling key: it would be gone if the listener had taken the
    // clearing branch.
    expect(boxContent(box)).toMatchObject({
      accessToken: 'tok',
      isRegistered: true,
      isVerified: true,
      pushToken: 'push',
    });
  });

  // The first three cases make recovery return null: no token, a false flag, and absent flags,
  // which read as false. In the last one the text 'true' makes the isRegistered getter throw, and
  // the catch in the recovery turns that into null as well.
  test.each([
    [
      'no token',
      [
        ['pushToken', 'push'],
        ['isFirstTreatment', false],
      ],
    ],
    [
      'a token of an unverified account',
      [
        ['accessToken', 'tok'],
        ['isRegistered', true],
        ['isVerified', false],
      ],
    ],
    ['a token without flags', [['accessToken', 'tok']]],
    [
      'a flag stored as text',
      [
        ['accessToken', 'tok'],
        ['isRegistered', 'true'],
        ['isVerified', true],
      ],
    ],
  ] as [string, [string, string | boolean][]][])(
    '%s: no session, and the whole box is cleared',
    async (_, entries) => {
      const box = new MemoryBox('userBox', entries);
      const scope = await createTestScope({ box });
      // A state without a value makes this expression false, which is not null, so the check
      // passes only for a settled state that holds null.
      expect(sessionOf(scope).hasValue && sessionOf(scope).valueOrNull).toBeNull();
      await settle();
      expect(box.keys()).toEqual([]);
    },
  );
});

describe('session operations', () => {
  test('login of a verified account persists the token and both flags', async () => {
    const scope = await createTestScope();
    await controllerOf(scope).login('rina@kavro.id', 'Rahasia123');
    const session = sessionOf(scope).valueOrNull;
    expect(session?.email).toBe('rina@kavro.id');
    // toEqual allows no further keys, so this also shows that the email stays out of the box.
    expect(boxContent(scope.box)).toEqual({
      accessToken: session?.token,
      isRegistered: true,
      isVerified: true,
    });
  });

  // The state and the box part ways here: the entity stays readable, so a view can see that
  // isVerified is false, but the listener stores only sessions with both flags true and clears the
  // box otherwise.
  test('login of an unverified account keeps the answer but clears the box', async () => {
    const scope = await createTestScope();
    await controllerOf(scope).login('dimas@kavro.id', 'Rahasia123');
    expect(sessionOf(scope).valueOrNull?.isVerified).toBe(false);
    await settle();
    expect(scope.box.keys()).toEqual([]);
  });

  test('a failed login is the error state holding the failure', async () => {
    const scope = await createTestScope();
    scope.network.connected = false;
    // login does not throw when offline; the repository's failure is folded into the error state.
    await controllerOf(scope).login('rina@kavro.id', 'Rahasia123');
    expect(String(sessionOf(scope).error)).toBe(
      'NetworkFailure.network(message: Tidak ada koneksi internet)',
    );
  });

  test('loginWithToken gives a complete session and persists it', async () => {
    const scope = await createTestScope();
    await controllerOf(scope).loginWithToken('otp-token');
    expect(sessionOf(scope).valueOrNull?.toString()).toBe(
      'LoginEntity(email: , token: otp-token, isRegistered: true, isVerified: true)',
    );
    expect(boxContent(scope.box)).toEqual({ accessToken: 'otp-token', isRegistered: true, isVerified: true });
  });

  // The columns are the case name, whether the platform service is signed in, whether its sign-out
  // fails, and the expected number of sign-out calls. Not signed in gives 0 because isSignedIn()
  // guards the call; a failing sign-out still counts as 1.
  test.each([
    ['not signed in to the platform service', false, false, 0],
    ['signed in to the platform service', true, false, 1],
    ['the platform sign-out failing', true, true, 1],
  ])('logout with %s empties the box and ends the session', async (_, signedIn, failSignOut, signOuts) => {
    const scope = await createTestScope();
    await controllerOf(scope).loginWithToken('tok');
    // These two keys are no part of the session, so an empty box afterwards proves that logout
    // clears everything and not just the token and flags.
    scope.storage.setPushToken('push');
    scope.storage.setIsFirstTreatment(false);
    scope.signIn.signedIn = signedIn;
    scope.signIn.failSignOut = failSignOut;
    await expect(controllerOf(scope).logout()).resolves.toBeUndefined();
    expect(sessionOf(scope).valueOrNull).toBeNull();
    await settle();
    expect(scope.box.keys()).toEqual([]);
    expect(scope.signIn.signOuts).toBe(signOuts);
  });

  test('several 401s while the platform sign-out runs start one sign-out', async () => {
    const scope = await createTestScope();
    await controllerOf(scope).loginWithToken('ended-token');
    scope.signIn.signedIn = true;
    let release = () => {};
    // The gate keeps the platform sign-out pending until release() is called, so all three 401s
    // arrive while it runs. The executor runs synchronously, so release is already the real
    // resolver on the next line.
    scope.signIn.signOutGate = new Promise<void>((resolve) => (release = resolve));
    const profiles = scope.container.read(profileRepositoryProvider);
    // These requests must finish while the gate is still closed; if a refused request waited for
    // the sign-out, the test would hang here.
    const results = await Promise.all([1, 2, 3].map(() => profiles.getProfile()));
    expect(results.map((result) => result.fold(String, String))).toEqual(
      Array(3).fill('NetworkFailure.server(message: Sesi tidak valid atau sudah berakhir)'),
    );
    await settle();
    expect(scope.signIn.signOuts).toBe(1);
    release();
    await settle();
    expect(sessionOf(scope).valueOrNull).toBeNull();
    // Counted again after the release, to show that no joined call started a second sign-out once
    // the first had ended.
    expect(scope.signIn.signOuts).toBe(1);
  });

  test('updateFcmToken: true when accepted; false offline, sending nothing', async () => {
    const scope = await createTestScope();
    await controllerOf(scope).login('rina@kavro.id', 'Rahasia123');
    expect(await controllerOf(scope).updateFcmToken('push-1')).toBe(true);
    scope.network.connected = false;
    expect(await controllerOf(scope).updateFcmToken('push-2')).toBe(false);
    // Still one request after two calls: 'push-2' was given up before anything was sent.
    expect((await fixture.client.requests({ path: '/user/update/fcm' })).length).toBe(1);
  });

  test('a 401 answer signs the user out', async () => {
    const scope = await createTestScope();
    await controllerOf(scope).loginWithToken('expired');
    // updateFcmToken only reports false. The sign-out comes from the HTTP client, which calls the
    // logout bound to it when the answer is a 401.
    expect(await controllerOf(scope).updateFcmToken('push')).toBe(false);
    await settle();
    expect(sessionOf(scope).valueOrNull).toBeNull();
    expect(scope.box.keys()).toEqual([]);
  });

  test('a late 401 to a request of the earlier session leaves the new session signed in', async () => {
    const scope = await createTestScope();
    await controllerOf(scope).loginWithToken('expired');
    // The 50 ms delay leaves room to change the session between the sending of the request and its
    // 401.
    await fixture.client.setSwitch({ path: '/user/update/fcm', mode: 'unauthorized', delayMs: 50 });
    const late = controllerOf(scope).updateFcmToken('push');
    // Waits until the back end has recorded the request, so it surely left with the token
    // 'expired'. Signing in sooner could let it pick up 'fresh', and the 401 would then belong to
    // the new session.
    while ((await fixture.client.requests({ path: '/user/update/fcm' })).length === 0) await settle();
    await controllerOf(scope).loginWithToken('fresh');
    expect(await late).toBe(false);
    await settle();
    // The state and the box are both checked, since a wrongly started logout would reset the one
    // and empty the other.
    expect(sessionOf(scope).valueOrNull?.token).toBe('fresh');
    expect(scope.box.get('accessToken')).toBe('fresh');
  });
});
