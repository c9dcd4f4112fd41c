/*
 * Checks when the router fetches a screen's script: ahead of time once the app is idle, or before
 * the navigation that shows it is dispatched. loadedAtDispatch watches the navigation container to
 * see which came first, while heldLoader keeps one screen's load pending, so that a second tap can
 * fall within the wait. The last cases cover a script that never arrives. Loaded modules and fetch
 * counters last for the whole file, so a test that expects an unloaded screen must run before
 * anything that loads it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAttempts, ModuleLoadError } from 'velmora_core/utils/on_demand_module';

import { quietCaughtErrors } from '../../test/caught_errors';
import { appRouteViews, onDemandScreenOf } from './app_router_table';
import { fixtureSession, renderAppRouter, rootNames, type RouterHarness } from './app_router_test_harness';
import { shellRouteName } from '../routes/navigation_state';
import type { ScreenLoader } from '../routes/router_facade';
import { idleFallbackMs, screenLoader } from './routers/screen_loader';
import {
  HomeRoute,
  DetailsVoucherTreatmentRoute,
  HistoryRoute,
  ListClinicRoute,
  LoginRoute,
  OrderRecipeSuccessRoute,
  ProfileRoute,
  RegisterRoute,
  ReportReviewRoute,
  ResellerRoute,
  ResellerTransactionHistoryRoute,
} from '../routes/app_routes';

// The login screen's script, fetched only while its switch says online (as the browser does).
const mockLoginScript = { online: false, fetched: 0 };
jest.mock('../features/auth/login/view/login_view', () => {
  // The count goes up on a failed fetch as well; the throw leaves no module registered, so a later
  // try runs this factory again.
  mockLoginScript.fetched += 1;
  if (!mockLoginScript.online) throw new Error('offline');
  return jest.requireActual('../features/auth/login/view/login_view');
});

// The review report's script, the same way.
const mockReportScript = { online: false, fetched: 0 };
jest.mock('../features/report/view/report_review_view', () => {
  mockReportScript.fetched += 1;
  if (!mockReportScript.online) throw new Error('offline');
  return jest.requireActual('../features/report/view/report_review_view');
});

const { renderSignedIn } = fixtureSession();

// Whether the screen of each navigation's target was loaded when the navigator was handed it.
function loadedAtDispatch(h: RouterHarness, location: string): boolean[] {
  // Returned empty and filled as navigations happen, so the caller must set this up before it
  // navigates and read it afterwards.
  const seen: boolean[] = [];
  // Bound before the spy replaces it; otherwise the mock would call itself instead of the real
  // dispatch.
  const dispatch = h.router.navigationContainer.dispatch.bind(h.router.navigationContainer);
  jest.spyOn(h.router.navigationContainer, 'dispatch').mockImplementation((action) => {
    // Read before the action is passed on: once the screen renders it could load itself, and the
    // check would prove nothing.
    seen.push(onDemandScreenOf(location)!.isLoaded());
    dispatch(action);
  });
  return seen;
}

// The app's own loader, but the screen of `location` waits for the test's word.
function heldLoader(location: string): { loader: ScreenLoader; arrive(): void } {
  // Built on the real loader, so the other locations, the fetching ahead and the stop work as in
  // the app.
  const real = screenLoader(onDemandScreenOf);
  let arrive!: () => void;
  const held = new Promise<void>((resolve) => (arrive = resolve));
  const loader: ScreenLoader = {
    ...real,
    // Waits before the real loader is asked, so even a screen that an earlier test has loaded is
    // held back. Once released, the promise stays resolved and later loads go straight through.
    preload: (at) => (at === location ? held.then(() => real.preload(at)) : real.preload(at)),
  };
  return { loader, arrive: () => arrive() };
}

async function unauthorizedProfile(): Promise<RouterHarness> {
  const h = await renderAppRouter();
  await h.navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Profil' })));
  expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  return h;
}

// First: the other tests' screens stay loaded for the rest of the file.
test("once the first page has painted and the app is idle, the home tab's next screen is fetched ahead", async () => {
  // The voucher details screen is what nextLocations lists after the home location.
  const next = onDemandScreenOf(DetailsVoucherTreatmentRoute.location)!;
  const h = await renderAppRouter();
  expect(next.isLoaded()).toBe(false);
  // Without an idle callback on the platform, the loader uses a timer of idleFallbackMs, so the
  // test waits that long.
  await h.settle(idleFallbackMs);
  expect(next.isLoaded()).toBe(true);
});

test('a pushed screen is loaded before its navigation commits, so it shows its content without a blank frame', async () => {
  const h = await renderSignedIn();
  // Guards the test itself: with the screen loaded already, the check at dispatch would pass
  // whatever the router did.
  expect(onDemandScreenOf(ResellerRoute.location)!.isLoaded()).toBe(false);
  const seen = loadedAtDispatch(h, ResellerRoute.location);
  // The push's promise is completed with the route's result when it closes, so it is dropped here
  // rather than awaited.
  await h.navigate(() => void new ResellerRoute().push());
  // One entry also says that there was just one dispatch, and that the load came before it.
  expect(seen).toEqual([true]);
  expect(screen.getByText('Total Penjualan')).toBeTruthy();
});

test('the tap lock stays held while the screen loads: a second tap meanwhile opens nothing', async () => {
  const h = await unauthorizedProfile();
  const { loader, arrive } = heldLoader(RegisterRoute.location);
  // Swapped in only after the first page is up, so reaching that page does not go through the held
  // loader.
  h.router.loadScreensWith(loader);
  await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Create account' })));
  expect(h.router.currentLocation).toBe('/unauthorized-profile');
  await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
  expect(h.router.currentLocation).toBe('/unauthorized-profile');
  await h.run(() => arrive());
  // Had the second tap been taken, the login route would be here in place of the registration or
  // on top of it.
  expect(rootNames(h)).toEqual([shellRouteName, RegisterRoute.location]);
});

test.each([
  ['a go', ListClinicRoute.location, () => void new ListClinicRoute().go()],
  [
    'a tap on the tab bar',
    HistoryRoute.location,
    () => fireEvent.press(screen.getByRole('tab', { name: 'Riwayat' })),
  ],
])('%s loads the screen before its navigation commits', async (_how, location, navigate) => {
  const h = await renderSignedIn();
  expect(onDemandScreenOf(location)!.isLoaded()).toBe(false);
  const seen = loadedAtDispatch(h, location);
  await h.navigate(navigate);
  expect(seen).toEqual([true]);
  expect(h.router.currentLocation).toBe(location);
});

test('a go waits inside the tap lock: a second tap meanwhile opens nothing', async () => {
  const h = await renderSignedIn();
  // Brings up the success page, whose two buttons give the two competing navigations, before the
  // loader is swapped.
  await h.navigate(() => h.router.go(OrderRecipeSuccessRoute.location));
  const { loader, arrive } = heldLoader(ResellerTransactionHistoryRoute.location);
  h.router.loadScreensWith(loader);
  await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Riwayat Transaksi' })));
  expect(h.router.currentLocation).toBe(OrderRecipeSuccessRoute.location);
  await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Beranda' })));
  expect(h.router.currentLocation).toBe(OrderRecipeSuccessRoute.location);
  await h.run(() => arrive());
  // This is the stack of the first tap's go, with the reseller screen beneath the history; the tap
  // on the home button has left no trace.
  expect(rootNames(h)).toEqual([
    shellRouteName,
    ResellerRoute.location,
    ResellerTransactionHistoryRoute.location,
  ]);
});

test('while a tab loads, a tap on another tab wins: the first one arriving later switches nothing', async () => {
  const h = await renderSignedIn();
  // The history screen may be loaded by now from the test above, but the held loader still makes
  // its tab wait.
  const { loader, arrive } = heldLoader(HistoryRoute.location);
  h.router.loadScreensWith(loader);
  // The press hands back the switch's promise, which waits for the held screen.
  await h.run(() => void fireEvent.press(screen.getByRole('tab', { name: 'Riwayat' })));
  expect(h.router.currentLocation).toBe(HomeRoute.location);
  // Unlike a push or a go, a waiting tab switch does not lock out the next tap: this one goes
  // through at once, as only the history location is held.
  await h.navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Profil' })));
  expect(h.router.currentLocation).toBe(ProfileRoute.location);
  await h.run(() => arrive());
  // The late arrival must find that its switch has been overtaken; otherwise the user would be
  // pulled from the profile to the history.
  expect(h.router.currentLocation).toBe(ProfileRoute.location);
});

test.each([
  {
    how: 'pushed by a tap',
    script: mockLoginScript,
    open: async () => {
      const h = await unauthorizedProfile();
      await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
      return h;
    },
    stack: [shellRouteName, LoginRoute.location],
    content: () => screen.getByLabelText('Email'),
  },
  {
    how: 'gone to',
    script: mockReportScript,
    open: async () => {
      const h = await renderSignedIn();
      await h.navigate(() => new ReportReviewRoute().go());
      return h;
    },
    stack: [ReportReviewRoute.location],
    content: () => screen.getByText('Laporkan Ulasan'),
  },
])(
  'a screen whose script does not arrive is $how all the same and shows its failure page, fetched a bounded number of times',
  async ({ script, open, stack, content }) => {
    // Only the expected load errors are kept quiet, and the finally block restores the console
    // even when an assertion fails, so later tests report as usual.
    const restoreConsole = quietCaughtErrors((error) => error instanceof ModuleLoadError);
    try {
      const h = await open();
      // The failed load does not cancel the navigation: the route is on the stack and its screen
      // shows the failure page there.
      expect(rootNames(h)).toEqual(stack);
      expect(screen.getByText('Halaman tidak dapat dimuat')).toBeTruthy();
      // The navigation's try was the only one: the failure page fetches nothing more by itself.
      await h.settle(300);
      // An exact count over the whole file, so no earlier test may have fetched this script.
      expect(script.fetched).toBe(loadAttempts);
      script.online = true;
      await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' })));
      expect(screen.queryByText('Halaman tidak dapat dimuat')).toBeNull();
      expect(content()).toBeTruthy();
    } finally {
      restoreConsole();
    }
  },
);

test('every route but the home tab (in the shell) has a screen the router loads before showing it', () => {
  // A null means that no on-demand screen is registered for the location. Comparing locations
  // rather than a count makes a failure name the route concerned.
  const without = appRouteViews.filter((row) => onDemandScreenOf(row.location) === null);
  expect(without.map((row) => row.location)).toEqual([HomeRoute.location]);
});
