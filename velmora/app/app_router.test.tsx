/*
 * Drives the whole app router through its harness: tabs, pushes and pops, typed addresses,
 * arguments and changes of session. A test renders the app signed in or signed out, acts inside
 * `h.navigate` so that the navigation has settled, then compares the router's location or root
 * stack with what the screen shows. Arguments travel in two ways, in the address's `extra` query
 * or in memory under the route's key, and several tests check which one applies. Redirects depend
 * on the session, so the same address can end on different screens.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { authControllerProvider } from 'velmora_core/controllers/auth_controller';
import { FaceType } from 'velmora_core/enums/face_type_enum';
import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { networkProvider } from 'velmora_core/networks/network_provider';
import { captureLogs } from 'velmora_core/utils/logger';

import {
  fixtureSession,
  renderAppRouter,
  rootNames,
  signedInBox,
  type RouterHarness,
} from './app_router_test_harness';
import { pathFromState } from '../routes/navigation_state';
import { RouterFacade } from '../routes/router_facade';
import { routerProvider } from '../routes/router_provider';
import { CameraArg } from '../routes/arguments/camera_arg';
import { DetailClinicArgument } from '../routes/arguments/detail_clinic_argument';
import { OTPViewArg } from '../routes/arguments/otp_view_arg';
import { sampleArguments } from '../routes/arguments/sample_arguments';
import { ExtraCodec } from '../routes/codec/extra_codec';
import {
  CameraRoute,
  DetailClinicRoute,
  HistoryRoute,
  LoginRoute,
  NotificationRoute,
  OTPRoute,
  RegisterRoute,
} from '../routes/app_routes';

// Real screens load their data when they open: every test talks to the fixture back end.
const { fixture, token, renderSignedIn } = fixtureSession();

const clinic = DetailClinicArgument.create({ brandId: '7', brandName: 'Klinik Cantik' });

/**
 * Writes an argument as an address carries it: through the codec, then as JSON, then
 * percent-encoded, so its quotes and brackets survive in the query.
 */
const addressFor = (argument: object) =>
  `?extra=${encodeURIComponent(JSON.stringify(ExtraCodec.encoder.convert(argument)))}`;
/**
 * Acts like a typed address: the root state is replaced by the one the path reads as, so entries
 * opened earlier remain only if that state contains them.
 */
const openAddress = (h: RouterHarness, path: string) =>
  h.navigate(() =>
    h.router.navigationContainer.dispatch(CommonActions.reset(h.router.stateFromPath(path) as never)),
  );

describe('shell', () => {
  test('a cold start lands on "/home" under the bar "Beranda / Riwayat / Profil"', async () => {
    const h = await renderAppRouter();
    expect(h.router.currentLocation).toBe('/home');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Beranda',
      'Riwayat',
      'Profil',
    ]);
    expect(screen.getByRole('tab', { name: 'Beranda', selected: true })).toBeTruthy();
  });

  // The tab's own location needs a session, so the redirect puts the branch's signed-out page in
  // its place.
  test.each([
    ['Riwayat', '/unauthorized-history'],
    ['Profil', '/unauthorized-profile'],
  ])('signed out, "%s" shows %s', async (tab, location) => {
    const h = await renderAppRouter();
    await h.navigate(() => fireEvent.press(screen.getByRole('tab', { name: tab })));
    expect(h.router.currentLocation).toBe(location);
    expect(screen.getByTestId(`route:${location}`)).toBeTruthy();
  });

  test('go to "/history" while Home is shown switches the shell, and every branch stays mounted', async () => {
    const h = await renderSignedIn();
    await h.navigate(() => new HistoryRoute().go(h.router));
    // Branches count from 0 in the bar's order: Beranda 0, Riwayat 1, Profil 2.
    expect(h.router.currentBranchIndex).toBe(1);
    expect(screen.getByTestId('route:/history')).toBeTruthy();
    await h.navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Profil' })));
    expect(h.router.currentLocation).toBe('/profile');
    // The hidden branches keep their screens, out of reach of touch and screen readers.
    expect(screen.queryByTestId('route:/home')).toBeNull();
    // Queries pass over hidden elements by default, so the null above and the match here together
    // show a screen that is mounted but hidden.
    expect(screen.getByTestId('route:/home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('route:/history', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a tap on the active tab at its root changes nothing', async () => {
    const h = await renderAppRouter();
    // The key tells more than the location: a route rebuilt at "/home" would have the same
    // location but another key.
    const homeKey = () => h.router.navigationContainer.getCurrentRoute()?.key;
    const before = homeKey();
    await h.navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Beranda' })));
    expect(homeKey()).toBe(before);
    expect(h.router.currentLocation).toBe('/home');
  });

  test('a tap on the active tab asks for its first location, which the redirect still applies to', async () => {
    const h = await renderAppRouter();
    await h.navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Riwayat' })));
    // The first press switched to the tab, so this one hits the active tab. It asks for "/history"
    // again, and the redirect turns that into the signed-out page once more.
    await h.navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Riwayat' })));
    expect(h.router.currentLocation).toBe('/unauthorized-history');
    // No navigation is asked for here; the change of session alone makes the router apply its
    // redirect again.
    await h.navigate(() => h.container.read(authControllerProvider.notifier).loginWithToken(token()));
    expect(h.router.currentLocation).toBe('/history');
  });
});

describe('navigation helpers', () => {
  test('go of a branch child puts its branch root under it, so back lands on the tab', async () => {
    const h = await renderSignedIn();
    await h.navigate(() => h.router.go('/profile/app/delete-account'));
    // One `go` builds three entries, so two pops uncover the Shell. Its branch was switched as
    // well, which is why back ends on "/profile" and not on Home, where the test began.
    expect(rootNames(h)).toEqual(['Shell', '/profile/app', '/profile/app/delete-account']);
    expect(h.router.currentBranchIndex).toBe(2);
    await h.navigate(() => h.router.pop());
    await h.navigate(() => h.router.pop());
    expect(h.router.currentLocation).toBe('/profile');
    expect(screen.getByRole('tab', { name: 'Profil', selected: true })).toBeTruthy();
  });

  test('NotificationRoute opens above the bar', async () => {
    const h = await renderSignedIn();
    // The location lies under "/home", yet the route belongs to the root stack: it covers the
    // Shell, and its bar leaves the reachable elements.
    expect(new NotificationRoute().location).toBe('/home/notification');
    // `void` drops the push's promise, which settles only when the screen is left; handing it to
    // `navigate` could hold the test there.
    await h.navigate(() => void new NotificationRoute().push(h.router));
    expect(rootNames(h)).toEqual(['Shell', '/home/notification']);
    expect(screen.queryByRole('tab', { name: 'Beranda' })).toBeNull();
  });

  test('push resolves with what the pushed screen pops with, or undefined when it is left', async () => {
    const h = await renderSignedIn();
    let photo: Promise<CameraArg | undefined> = Promise.resolve(undefined);
    await h.navigate(() => {
      photo = new CameraRoute(FaceType.left).push(h.router);
    });
    // The face type reaches the screen as it came and never enters the address.
    const camera = h.router.navigationContainer.getRootState()?.routes.at(-1);
    // The params passed are undefined, so the value can only come from what the router keeps under
    // the route's key.
    expect(h.router.extraOf(camera?.key ?? '', undefined)).toEqual({ kind: 'value', value: FaceType.left });
    expect(camera?.params).toBeUndefined();
    await h.navigate(() => h.router.pop(CameraArg.create({ path: '/tmp/front.jpg' })));
    expect((await photo)?.path).toBe('/tmp/front.jpg');

    // The placeholder differs from undefined, so the last expectation cannot pass unless `left`
    // was really assigned and completed.
    let left: Promise<unknown> = Promise.resolve('not yet');
    await h.navigate(() => {
      left = new CameraRoute().push(h.router);
    });
    await h.navigate(() => h.router.pop());
    await expect(left).resolves.toBeUndefined();
  });

  test('pushReplacement replaces the top entry, whose push then completes with nothing', async () => {
    const h = await renderAppRouter();
    let first: Promise<unknown> = Promise.resolve('not yet');
    await h.navigate(() => {
      first = new RegisterRoute().push(h.router);
    });
    const otp = new OTPRoute(OTPViewArg.create({ type: OTPTypeEnum.register, email: 'a@b.id' }));
    await h.navigate(() => {
      void otp.pushReplacement(h.router);
    });
    // Register is gone from the stack, not buried under "/otp", so nobody can pop it any more and
    // its push has to complete here.
    expect(rootNames(h)).toEqual(['Shell', '/otp']);
    await expect(first).resolves.toBeUndefined();
  });

  test("close removes the caller's own route even when another lies on top", async () => {
    const h = await renderAppRouter();
    await h.navigate(() => void new LoginRoute().push(h.router));
    // Entry 0 is the Shell, so login is entry 1; its key is read now, while it is known to be
    // there, and stays valid once another route covers it.
    const loginKey = h.router.navigationContainer.getRootState()?.routes[1].key ?? '';
    await h.navigate(() => void new RegisterRoute().push(h.router));
    await h.navigate(() => h.router.close(loginKey));
    expect(rootNames(h)).toEqual(['Shell', '/register']);
    // The key no longer names a route: closing twice must leave the stack alone and not take away
    // the register page on top.
    await h.navigate(() => h.router.close(loginKey));
    expect(rootNames(h)).toEqual(['Shell', '/register']);
  });

  test('the observer logs each push and pop of the root stack', async () => {
    const h = await renderAppRouter();
    // Capture starts after the app has mounted, which keeps the startup's own navigation out of
    // the lines.
    const logs = captureLogs();
    try {
      await h.navigate(() => void new DetailClinicRoute(clinic).push(h.router));
      await h.navigate(() => h.router.pop());
    } finally {
      logs.restore();
    }
    // The push entry runs on to a second, indented line whose content is left open; both entries
    // must come in this order with no other "did" line between them.
    expect(logs.lines.filter((line) => line.includes('did'))).toEqual([
      expect.stringContaining('didPush(route: /detail-clinic,previousRoute: Shell)\n      '),
      expect.stringContaining('didPop(route: /detail-clinic, previousRoute: Shell)'),
    ]);
  });
});

describe('addresses', () => {
  test('an unknown address shows the error page, whose button leads home', async () => {
    const h = await renderAppRouter();
    await openAddress(h, '/tidak-ada?x=1');
    expect(screen.getByText('Halaman tidak ditemukan')).toBeTruthy();
    // The page quotes the whole address, its query included.
    expect(screen.getByText('Tidak ada halaman untuk alamat /tidak-ada?x=1')).toBeTruthy();
    await h.navigate(() => fireEvent.press(screen.getByText('Kembali ke Beranda')));
    expect(h.router.currentLocation).toBe('/home');
  });

  // Every row stays on "/detail-clinic"; the argument decides only between the clinic's content
  // and the empty page. One of another class counts as none, even though it decodes well by
  // itself.
  test.each([
    ['without its argument', '/detail-clinic', false],
    ['with its argument', `/detail-clinic${addressFor(clinic)}`, true],
    [
      'with an argument of another class',
      `/detail-clinic${addressFor(OTPViewArg.create({ type: OTPTypeEnum.register, email: 'x' }))}`,
      false,
    ],
    ['with an unreadable argument', '/detail-clinic?extra=%5B%22DetailClinicArgument%22%2C7%5D', false],
    ['with text that is no JSON', '/detail-clinic?extra=hallo', false],
  ])('"/detail-clinic" %s', async (_what, path, shown) => {
    const h = await renderAppRouter();
    await openAddress(h, path);
    expect(h.router.currentLocation).toBe('/detail-clinic');
    const top = h.router.navigationContainer.getRootState()?.routes.at(-1);
    // Here the route's params are passed along, because an argument that came by an address is
    // read from them.
    const extra = h.router.extraOf(top?.key ?? '', top?.params);
    if (shown) {
      // Compared with `equals`, since an argument decoded from text is a different object from
      // `clinic`.
      expect(extra.kind === 'value' && clinic.equals(extra.value)).toBe(true);
      expect(screen.queryByTestId('route.empty')).toBeNull();
    } else {
      expect(screen.getByTestId('route.empty')).toBeTruthy();
    }
  });

  test('a refused argument is logged', async () => {
    const h = await renderAppRouter();
    const logs = captureLogs();
    try {
      await openAddress(
        h,
        `/detail-clinic${addressFor(OTPViewArg.create({ type: OTPTypeEnum.register, email: 'x' }))}`,
      );
    } finally {
      logs.restore();
    }
    expect(logs.lines.some((line) => line.includes('/detail-clinic refused its argument'))).toBe(true);
  });

  test('a typed protected address goes to "/login" while signed out', async () => {
    const h = await renderAppRouter();
    await openAddress(h, '/home/notification');
    // The login page stands alone: no Shell and no trace of the protected page lie under it.
    expect(rootNames(h)).toEqual(['/login']);
  });

  test('a stored session keeps a protected child, with its tab below', async () => {
    const h = await renderSignedIn();
    await openAddress(h, '/profile/app');
    expect(rootNames(h)).toEqual(['Shell', '/profile/app']);
    expect(h.router.currentBranchIndex).toBe(2);
  });

  test('a restored state that shows a protected screen to a signed-out user is redirected', async () => {
    const h = await renderAppRouter();
    // `resetRoot` goes straight to the navigation container, past the router's own methods, so the
    // redirect has to apply to states as well as to requested locations.
    await h.navigate(() =>
      h.router.navigationContainer.resetRoot({ index: 0, routes: [{ name: '/profile/account' }] }),
    );
    expect(rootNames(h)).toEqual(['/login']);
  });

  test('more than 5 redirects in a row end on the error page', async () => {
    const chain = ['/login', '/register', '/otp', '/chat', '/camera', '/cart', '/invoice'];
    const redirector = {
      redirect: ({ matchedLocation }: { matchedLocation: string }) => {
        // A location outside the chain gives -1 and the last one gives 6; both return null, so
        // "/home" can be shown at startup and the chain ends on "/invoice".
        const at = chain.indexOf(matchedLocation);
        return at >= 0 && at < chain.length - 1 ? chain[at + 1] : null;
      },
    };
    const facade = new RouterFacade(redirector);
    // This redirector takes the place of the session's rules, so "/cart" and "/invoice" can be
    // reached while signed out.
    const h = await renderAppRouter({ overrides: [routerProvider.overrideWithValue(facade)] });
    // From index 1 to index 6: otp, chat, camera, cart, invoice. That is exactly the limit, so the
    // last one is shown.
    await h.navigate(() => facade.go('/register')); // 5 redirects: shown
    expect(facade.currentLocation).toBe('/invoice');
    // Starting one place earlier adds a sixth redirect, and the error page comes instead of
    // "/invoice".
    await h.navigate(() => facade.go('/login')); // 6 redirects
    expect(screen.getByText(/^Terlalu banyak pengalihan \(lebih dari 5\)/)).toBeTruthy();
  });
});

describe('arguments kept in memory', () => {
  // The cast hides an undefined result, so each name used must have an entry in `sampleArguments`.
  const sample = (name: string) => sampleArguments.find((arg) => arg.recordName === name) as object;
  // Personal data, and pages whose content must come from the app itself.
  const inMemory: [string, string, boolean][] = [
    ['/otp', 'OTPViewArg', false],
    ['/profile/account', 'EditProfileArgument', true],
    ['/success-page', 'SuccessViewArg', false],
    ['/webview', 'InAppWebViewArgument', true],
    ['/detail-voucher-treatment', 'DetailsVoucherTreatmentViewArgument', false],
    ['/voucer-show-qr', 'VoucherQrArgument', true],
    ['/cart', 'CartArgument', true],
    ['/invoice', 'InvoiceViewArgument', true],
  ];
  const top = (h: RouterHarness) => h.router.navigationContainer.getRootState()?.routes.at(-1);

  test.each(inMemory)('%s gets its %s, which the address never holds', async (location, name, signedIn) => {
    const h = await renderAppRouter(signedIn ? { box: signedInBox(token()) } : {});
    // The session from the box must already be in force, since the redirect is applied to this
    // `go` too.
    await h.navigate(() => h.router.go(location, sample(name)));
    // The profile tab below the account settings loads the profile.
    if (location === '/profile/account')
      await screen.findByText('Rina Wulandari', { includeHiddenElements: true });
    expect(screen.queryByTestId('route.empty')).toBeNull();
    const route = top(h);
    // Three sides of one rule: the value is found by the route's key alone, the params stay empty,
    // and the path written from the state is the bare location.
    expect(h.router.extraOf(route?.key ?? '', undefined)).toEqual({ kind: 'value', value: sample(name) });
    expect(route?.params).toBeUndefined();
    expect(pathFromState(h.router.navigationContainer.getRootState())).toBe(location);
  });

  // Account settings are left out because they have a way to recover: they load the profile again,
  // as the next test shows.
  test.each(inMemory.filter(([location]) => location !== '/profile/account'))(
    '%s given its %s by an address shows the empty page, whose button leads home',
    async (location, name, signedIn) => {
      const h = await renderAppRouter(signedIn ? { box: signedInBox(token()) } : {});
      // The argument in the address is well formed, so the empty page comes from the route's
      // refusal to take it this way and not from a decoding error.
      await openAddress(h, `${location}${addressFor(sample(name))}`);
      expect(h.router.currentLocation).toBe(location);
      expect(top(h)?.params).toBeUndefined();
      expect(screen.getByText('Halaman tidak tersedia')).toBeTruthy();
      await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Beranda' })));
      expect(h.router.currentLocation).toBe('/home');
    },
  );

  test('account settings opened by an address read the profile again', async () => {
    const h = await renderSignedIn();
    await openAddress(h, `/profile/account${addressFor(sample('EditProfileArgument'))}`);
    expect(top(h)?.params).toBeUndefined();
    // The name must stand in an input field, filled from the fixture's profile and not from the
    // sample argument in the address.
    expect(await screen.findByDisplayValue('Rina Wulandari')).toBeTruthy();
    expect(screen.queryByTestId('route.empty')).toBeNull();
  });

  test('another argument for the location in front opens it anew; the same one keeps the screen', async () => {
    const h = await renderAppRouter();
    // Builds a new object at each call, so the two requests with the same email can match only by
    // content, not by identity.
    const otp = (email: string) => OTPViewArg.create({ type: OTPTypeEnum.register, email });
    await h.navigate(() => h.router.go('/otp', otp('a@kavro.id')));
    const first = top(h)?.key;
    await h.navigate(() => h.router.go('/otp', otp('a@kavro.id')));
    expect(top(h)?.key).toBe(first);
    await h.navigate(() => h.router.go('/otp', otp('b@kavro.id')));
    // A kept key would mean the old screen still shows the code page for the first email; a new
    // key mounts it afresh with its own argument.
    expect(top(h)?.key).not.toBe(first);
    expect(h.router.extraOf(top(h)?.key ?? '', undefined)).toEqual({
      kind: 'value',
      value: otp('b@kavro.id'),
    });
  });

  test.each([
    ['opened by an address', (h: RouterHarness) => openAddress(h, '/success-page')],
    [
      'opened alone by the app',
      (h: RouterHarness) => h.navigate(() => h.router.go('/success-page', sample('SuccessViewArg'))),
    ],
  ])('a success page with nothing below it, %s, closes into Home after 3 s', async (_how, open) => {
    const h = await renderAppRouter();
    // Switched after the app has rendered, so startup runs on real time, but before the page
    // opens, so that its closing timer is a fake one.
    jest.useFakeTimers();
    try {
      await open(h);
      // With no entry below, a plain pop would have nowhere to go; this is the case in which
      // closing leads to Home.
      expect(rootNames(h)).toEqual(['/success-page']);
      // 2999 ms must change nothing, and the one after it completes the 3000 ms; together they pin
      // the delay from both sides.
      await h.navigate(() => jest.advanceTimersByTime(2999));
      expect(h.router.currentLocation).toBe('/success-page');
      await h.navigate(() => jest.advanceTimersByTime(1));
      expect(h.router.currentLocation).toBe('/home');
    } finally {
      // Restored even after a failure, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });
});

describe('before the navigator is ready', () => {
  test('navigations are kept and run in order once it is; a push still completes', async () => {
    let photo: Promise<CameraArg | undefined> = Promise.resolve(undefined);
    const h = await renderAppRouter({
      box: signedInBox(token()),
      // Both pushes are made before the navigator exists, so the router has to hold them along
      // with their promises.
      beforeMount: (router) => {
        void new DetailClinicRoute(clinic).push(router);
        photo = new CameraRoute().push(router);
      },
    });
    // The clinic was pushed first and lies lower. Run in the other order, the camera would be
    // covered and the pop below would answer the wrong push.
    expect(rootNames(h)).toEqual(['Shell', '/detail-clinic', '/camera']);
    await h.navigate(() => h.router.pop(CameraArg.create({ path: '/tmp/left.jpg' })));
    expect((await photo)?.path).toBe('/tmp/left.jpg');
  });
});

describe('session changes', () => {
  // Three outcomes: a protected page gives way to login, a tab to its signed-out page, and a page
  // open to everyone stays.
  test.each([
    ['/profile/account', '/login'],
    ['/profile', '/unauthorized-profile'],
    ['/detail-clinic', '/detail-clinic'],
  ])('signing out on %s shows %s', async (location, expected) => {
    const h = await renderSignedIn();
    // The clinic page gets its argument so that it shows real content; the other two are opened
    // without one.
    await h.navigate(() => h.router.go(location, location === '/detail-clinic' ? clinic : null));
    await h.navigate(() => h.container.read(authControllerProvider.notifier).logout());
    expect(h.router.currentLocation).toBe(expected);
  });

  test('signing in on a gate shows the tab itself', async () => {
    const h = await renderAppRouter();
    await h.navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Profil' })));
    await h.navigate(() => h.container.read(authControllerProvider.notifier).loginWithToken(token()));
    // The tab's own load has been answered (a refused token would have signed out by now).
    expect(await screen.findByText('Rina Wulandari')).toBeTruthy();
    // Read only after the profile's name has appeared, so a redirect back to the signed-out page
    // would have been caught.
    expect(h.router.currentLocation).toBe('/profile');
  });

  describe('a 401 answer', () => {
    test.each([
      ['/profile/account', '/login'],
      ['/profile', '/unauthorized-profile'],
    ])('on %s leads to %s', async (location, expected) => {
      // Makes sure the requests go to the fixture on the local machine before a token is sent.
      expect(fixture.url).toContain('127.0.0.1');
      // The stored token is no session the back end knows, so it answers 401.
      const h = await renderAppRouter({ box: signedInBox('stale-token') });
      await h.navigate(() => h.router.go(location));
      // The call itself does not matter, only its answer. The rejected request is swallowed by
      // `catch`, as the test is about the sign-out that follows and not about the error its caller
      // gets.
      await h.navigate(async () => {
        await h.container
          .read(networkProvider)
          .post('/user/update/fcm', { fcm_token_key: 'push' })
          .catch(() => undefined);
        // The sign-out that the answer starts runs on its own.
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      // Nothing hands back a promise for that sign-out, so the location is polled: the pause above
      // usually suffices, and a slower run still passes.
      await waitFor(() => expect(h.router.currentLocation).toBe(expected));
    });
  });
});
