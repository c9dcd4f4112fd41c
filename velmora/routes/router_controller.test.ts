/*
 * Checks the redirect rules and sign-in flag of `RouterController` without a real login or
 * navigator. `setUp` builds a fresh container whose session provider yields a `FakeSession`, so no
 * state passes from one test to the next. A test sets the session, the controller rebuilds because
 * it watches that provider, and the test then reads `redirect`, `isAuth` or the count of refresh
 * calls.
 */
import { AuthController, authControllerProvider } from 'velmora_core/controllers/auth_controller';
import { LoginEntity } from 'velmora_core/domain/entities/login_entity';
import { AsyncValue, ProviderContainer } from 'velmora_core/state';

import { publicPaths, routerControllerProvider } from './router_controller';

type Session = LoginEntity | null;

// The session without the store: tests set its state directly.
class FakeSession extends AuthController {
  override build(): Session {
    // With no session as the starting value, a test that sets nothing runs signed out.
    return null;
  }

  set(value: AsyncValue<Session>): void {
    this.state = value;
  }
}

/**
 * Meets all the conditions of `isAuth` at once; the `isAuth` cases below each break one of them
 * through `copyWith`.
 */
const verified = LoginEntity.create({
  email: 'rina@kavro.id',
  token: 'tok',
  isRegistered: true,
  isVerified: true,
});

function setUp() {
  const container = new ProviderContainer({
    overrides: [authControllerProvider.overrideWith(() => new FakeSession())],
  });
  const controller = container.read(routerControllerProvider.notifier);
  // The router keeps the controller alive by watching its notifier.
  container.listen(routerControllerProvider.notifier, () => {});
  // The cast holds only because of the override above; `set` exists on the fake alone.
  const session = container.read(authControllerProvider.notifier) as FakeSession;
  const refreshes = jest.fn();
  // The controller keeps a single listener, so adding another in a test would replace this mock
  // and its count would stop.
  controller.addListener(refreshes);
  const redirect = (location: string) => controller.redirect({ matchedLocation: location });
  return { container, controller, session, refreshes, redirect };
}

describe('RouterController.redirect', () => {
  test.each([
    ['/unauthorized-history', '/history'],
    ['/unauthorized-profile', '/profile'],
    ['/otp', '/home'],
    ['/login', null],
    ['/register', null],
    ['/history', null],
    ['/profile/account', null],
    ['/home/notification', null],
  ])('signed in, %s goes to %s', (from, to) => {
    const { session, redirect } = setUp();
    session.set(AsyncValue.data(verified));
    expect(redirect(from)).toBe(to);
  });

  // Locations are compared whole, not by prefix: `/profile` has its own gate, while
  // `/profile/account` falls through to `/login`. Spreading `publicPaths` covers a newly added
  // public path without a new row.
  test.each([
    ['/history', '/unauthorized-history'],
    ['/profile', '/unauthorized-profile'],
    ['/login', null],
    ...publicPaths.map((path): [string, null] => [path, null]),
    ['/home/notification', '/login'],
    ['/profile/account', '/login'],
    ['/profile/reseller', '/login'],
    ['/camera', '/login'],
    ['/invoice', '/login'],
  ])('signed out, %s goes to %s', (from, to) => {
    const { redirect } = setUp();
    expect(redirect(from)).toBe(to);
  });

  test('the public paths are the twelve of the gates, sign-up, recovery and discovery', () => {
    // `toEqual` also compares order, so adding, removing or moving a path has to be repeated here.
    expect(publicPaths).toEqual([
      '/home',
      '/unauthorized-history',
      '/unauthorized-profile',
      '/forget-password',
      '/reset-password',
      '/register',
      '/otp',
      '/success-page',
      '/detail-skin-problem',
      '/detail-voucher-treatment',
      '/detail-clinic',
      '/list-treatment',
    ]);
  });
});

describe('RouterController.isAuth', () => {
  test.each([
    ['a verified session', verified, true],
    ['an unverified account', verified.copyWith({ isVerified: false }), false],
    ['an unregistered account', verified.copyWith({ isRegistered: false }), false],
    ['an empty token', verified.copyWith({ token: '' }), false],
    ['no session', null, false],
  ])('%s gives %s', (_what, login, expected) => {
    const { controller, session } = setUp();
    session.set(AsyncValue.data(login));
    expect(controller.isAuth).toBe(expected);
  });

  test('keeps its last value while the session loads or after it failed', () => {
    const { controller, session } = setUp();
    session.set(AsyncValue.data(verified));
    // Only a session of kind `data` reassigns `isAuth`, so loading and error leave it true;
    // `data(null)` at the end does reassign it, to false.
    session.set(AsyncValue.loading());
    expect(controller.isAuth).toBe(true);
    session.set(AsyncValue.error(new Error('login failed'), ''));
    expect(controller.isAuth).toBe(true);
    session.set(AsyncValue.data(null));
    expect(controller.isAuth).toBe(false);
  });

  test('every change of the session refreshes the router once', () => {
    const { session, refreshes } = setUp();
    session.set(AsyncValue.loading());
    session.set(AsyncValue.data(verified));
    // One call for loading and one for data; the session's value does not matter, as each rebuild
    // notifies.
    expect(refreshes).toHaveBeenCalledTimes(2);
  });
});
