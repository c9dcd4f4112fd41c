/*
 * Checks that an on-demand screen is loaded before the navigator reads the address leading to it,
 * and what is shown when its script does not arrive. An address comes from the link that opened
 * the app, from a link arriving later, or from the browser's page. Spies placed in `beforeMount`
 * note at each read whether the target was loaded; they must be in place before the first render,
 * when the navigator first asks. Module mocks with a switch and a counter play the failing
 * scripts, and a flag swaps the phone's address hook for the browser's.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Linking as PlatformLinking } from 'react-native';
import { loadAttempts, ModuleLoadError } from 'velmora_core/utils/on_demand_module';

import { quietCaughtErrors } from '../../test/caught_errors';
import { onDemandScreenOf } from './app_router_table';
import { fixtureSession, renderAppRouter, type RouterHarness } from './app_router_test_harness';
import type { RouterFacade } from '../routes/router_facade';
import {
  DeleteAccountRoute,
  HistoryRoute,
  HomeRoute,
  ListClinicRoute,
  ListConsultationFormRoute,
  NotificationRoute,
  SettingsAppRoute,
  UnauthorizedHistoryRoute,
} from '../routes/app_routes';

// Two screens whose scripts are fetched only while their switch says online (as the browser does).
const mockSettingsScript = { online: false, fetched: 0 };
// Jest hoists this call above the imports; the factory may name the outer object because its name
// starts with "mock", and it runs only when the screen is first required.
jest.mock('../features/profile/settings_app/view/settings_app_view', () => {
  // Counted before the throw, so failed fetches count too. A factory that throws leaves no module
  // behind, so the next attempt runs it again.
  mockSettingsScript.fetched += 1;
  if (!mockSettingsScript.online) throw new Error('offline');
  return jest.requireActual('../features/profile/settings_app/view/settings_app_view');
});
const mockDeleteScript = { online: false, fetched: 0 };
jest.mock('../features/profile/delete_account/view/delete_account_view', () => {
  mockDeleteScript.fetched += 1;
  if (!mockDeleteScript.online) throw new Error('offline');
  return jest.requireActual('../features/profile/delete_account/view/delete_account_view');
});

// The browser's shell, for the tests that say so (the rest run as the phone).
const mockBrowser = { on: false };
// The flag is read at each call, not when the mock is built, so one test file can run both shells.
// It must not change while a tree is mounted, or the hook's order could break.
jest.mock('./routers/opened_address', () => {
  const phone = jest.requireActual('./routers/opened_address');
  const browser = jest.requireActual('./routers/opened_address.web');
  return {
    useOpenedAddress: (router: unknown) => (mockBrowser.on ? browser : phone).useOpenedAddress(router),
  };
});

// The page's address and its listeners, as the browser's shell reads them, until the test's screens are gone.
let leaveBrowser = () => {};
// Runs after a failed test as well; the reset to a no-op keeps the undo from running again after a
// later phone test.
afterEach(() => {
  leaveBrowser();
  leaveBrowser = () => {};
});

/**
 * Sets the globals and the flag, and returns their undo, which deletes the three globals instead
 * of putting earlier values back.
 */
function inBrowserAt(address: string): () => void {
  const page = globalThis as unknown as Record<string, unknown>;
  Object.assign(page, {
    location: { pathname: address, search: '' },
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  });
  mockBrowser.on = true;
  return () => {
    mockBrowser.on = false;
    for (const key of ['location', 'addEventListener', 'removeEventListener']) delete page[key];
  };
}

const { renderSignedIn } = fixtureSession();

const linkTo = (location: string) => Linking.createURL(location);

// Whether the screen of `location` was there each time the navigator read an address.
function loadedWhenRead(router: RouterFacade, location: string): boolean[] {
  const seen: boolean[] = [];
  // Taken before the spy replaces it; read later, the mock would call itself without end.
  const read = router.linking.getStateFromPath!;
  jest.spyOn(router.linking, 'getStateFromPath').mockImplementation((path, config) => {
    seen.push(onDemandScreenOf(location)!.isLoaded());
    return read(path, config);
  });
  // The array is live: it is still empty here and fills as the navigator reads addresses.
  return seen;
}

// The phone's handler of the links that arrive while the app runs.
function arrivingLink(url: string): void {
  // The newest 'url' registration is used, as the mock keeps every call it received.
  const calls = jest.mocked(PlatformLinking.addEventListener).mock.calls;
  const handler = calls.filter(([type]) => type === 'url').at(-1)![1] as (event: { url: string }) => void;
  handler({ url });
}

/**
 * Scoped to one route's container, so the same text on another mounted screen does not count.
 */
const routeText = (location: string, text: string) =>
  within(screen.getByTestId(`route:${location}`)).getByText(text);

test.each([
  { opened: ListClinicRoute.location, signedIn: true, shown: ListClinicRoute.location, text: 'Klinik' },
  // The redirect's target is the screen loaded.
  { opened: HistoryRoute.location, signedIn: false, shown: UnauthorizedHistoryRoute.location, text: 'Login' },
])(
  'the app opened by a link to $opened reads it once $shown is loaded, and shows its content',
  async ({ opened, signedIn, shown, text }) => {
    // Gives the later `[true]` its meaning: a screen already loaded would pass without any
    // waiting.
    expect(onDemandScreenOf(shown)!.isLoaded()).toBe(false);
    jest.mocked(PlatformLinking.getInitialURL).mockResolvedValueOnce(linkTo(opened));
    let seen: boolean[] = [];
    const beforeMount = (router: RouterFacade) => void (seen = loadedWhenRead(router, shown));
    const h = signedIn ? await renderSignedIn({ beforeMount }) : await renderAppRouter({ beforeMount });
    // One entry, so the address was read exactly once, and not before the script was there.
    expect(seen).toEqual([true]);
    expect(h.router.currentLocation).toBe(shown);
    expect(routeText(shown, text)).toBeTruthy();
  },
);

test('a link arriving while the app runs is opened once its screen is loaded', async () => {
  let seen: boolean[] = [];
  const h = await renderSignedIn({
    beforeMount: (router) => void (seen = loadedWhenRead(router, NotificationRoute.location)),
  });
  expect(onDemandScreenOf(NotificationRoute.location)!.isLoaded()).toBe(false);
  await h.navigate(() => arrivingLink(linkTo(NotificationRoute.location)));
  // A read during startup would have added a `false`, since the screen was still not loaded after
  // mounting.
  expect(seen).toEqual([true]);
  expect(h.router.currentLocation).toBe(NotificationRoute.location);
  expect(routeText(NotificationRoute.location, 'Notifikasi')).toBeTruthy();
});

// Each row has its own script object, so the fetch counts of the two do not mix.
test.each([
  {
    how: 'the link that opened the app',
    script: mockSettingsScript,
    location: SettingsAppRoute.location,
    open: () => {
      jest.mocked(PlatformLinking.getInitialURL).mockResolvedValueOnce(linkTo(SettingsAppRoute.location));
      return renderSignedIn();
    },
  },
  {
    how: 'a link arriving while the app runs',
    script: mockDeleteScript,
    location: DeleteAccountRoute.location,
    open: async () => {
      const h = await renderSignedIn();
      await h.navigate(() => arrivingLink(linkTo(DeleteAccountRoute.location)));
      return h;
    },
  },
])(
  'a screen whose script does not arrive is opened by $how all the same, on its failure page, fetched a bounded number of times',
  async ({ script, location, open }) => {
    // Undone in `finally`, so a failed expectation does not leave the console filtered for later
    // tests.
    const restoreConsole = quietCaughtErrors((error) => error instanceof ModuleLoadError);
    try {
      const h: RouterHarness = await open();
      expect(h.router.currentLocation).toBe(location);
      expect(routeText(location, 'Halaman tidak dapat dimuat')).toBeTruthy();
      // Leaves time for further attempts before counting; without it, a loader that keeps retrying
      // could pass.
      await h.settle(300);
      expect(script.fetched).toBe(loadAttempts);
      // Must come before the press, whose new attempt runs the factory again and now gets the real
      // screen.
      script.online = true;
      await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' })));
      expect(screen.queryByText('Halaman tidak dapat dimuat')).toBeNull();
      expect(routeText(location, 'Hapus Akun Saya')).toBeTruthy();
    } finally {
      restoreConsole();
    }
  },
);

test.each([
  { address: HomeRoute.location, firstPass: true, loaded: null },
  { address: ListConsultationFormRoute.location, firstPass: false, loaded: true },
])(
  'in the browser, the page opened at $address shows the navigator in its first pass: $firstPass',
  async ({ address, firstPass, loaded }) => {
    // Assigned before rendering, so `afterEach` cleans up even when the test fails halfway.
    leaveBrowser = inBrowserAt(address);
    const screenOf = onDemandScreenOf(address);
    // Home has no on-demand screen and gives null; the other address has one, not loaded yet.
    expect(screenOf?.isLoaded() ?? null).toBe(loaded === null ? null : false);
    // The navigator asks for its first address as it first renders.
    const firstRender: { inFirstPass: boolean; loaded: boolean | null }[] = [];
    let passing = true;
    await renderSignedIn({
      beforeMount: (router) => {
        // A microtask waits for the running synchronous work to end, so `passing` is true only
        // during the first synchronous render and false for a later one.
        queueMicrotask(() => (passing = false));
        const initial = router.linking.getInitialURL!;
        jest.spyOn(router.linking, 'getInitialURL').mockImplementation(() => {
          firstRender.push({ inFirstPass: passing, loaded: screenOf?.isLoaded() ?? null });
          return initial();
        });
      },
    });
    // Home is asked for at once, giving true and null; the consultation form is asked for only
    // after its script came, giving false and true.
    expect(firstRender).toEqual([{ inFirstPass: firstPass, loaded }]);
  },
);
