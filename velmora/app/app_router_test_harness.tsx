import { act, render, type RenderResult } from '@testing-library/react-native';
import { DialogHost } from 'velmora_component/components/dialog/dialog_host';
import { ScaffoldMessengerHost } from 'velmora_component/components/snackbar/scaffold_messenger_host';
import { MemoryBox } from 'velmora_core/controllers/memory_box';
import { Env } from 'velmora_env/env';
import { type Override, ProviderScope } from 'velmora_core/state';

import { createTestScope, fixtureBackEnd, type TestScope } from '../../test/data_harness';
import { resetInFlight, type Settled, sleep, timersAreFake, untilSettled } from '../../test/in_flight';
import { AppRouterView } from './app_router';
import type { RouterFacade } from '../routes/router_facade';
import { routerProvider } from '../routes/router_provider';

export type RouterHarness = TestScope & {
  router: RouterFacade;
  /**
   * Runs an action (a navigation, a press) inside act and waits, still inside act, until no request
   * is in flight and no timer of the app is due (`untilSettled`), so every answer lands inside act.
   * Then assert with getBy/queryBy.
   */
  run(action: () => unknown): Promise<void>;
  /** The same as `run`. */
  navigate(run: () => unknown): Promise<void>;
  /** Waits at least `ms` (a screen's own clock) inside act, then settles as `run` does. */
  settle(ms?: number): Promise<void>;
  /** Awaits a call of the test's own (the fixture client) inside act: a screen's clock may tick meanwhile. */
  ask<T>(work: () => Promise<T>): Promise<T>;
};

const rendered: { view: RenderResult; scope: TestScope }[] = [];
let settingsLoadedHere = false;

// A suite without the fixture back end still shows the home tab, whose requests then fail at once
// (nothing listens on this port) instead of reading settings that were never loaded.
async function settingsForSuitesWithoutBackEnd(): Promise<void> {
  try {
    void Env.apiUrl;
  } catch {
    await Env.load('API_URL=http://127.0.0.1:9\nAF_DEV_KEY=test-key\nAPPLE_ID=0');
    settingsLoadedHere = true;
  }
}

// Each test ends with its screens unmounted and its container disposed (aborting its requests).
afterEach(() => {
  for (const { view, scope } of rendered.splice(0)) {
    act(() => view.unmount());
    scope.container.dispose();
  }
  resetInFlight();
  if (settingsLoadedHere) Env.reset();
  settingsLoadedHere = false;
});

async function settleInside(ms = 0): Promise<Settled> {
  // Under fake timers the test moves the clock itself.
  if (ms > 0 && !timersAreFake()) await sleep(ms);
  return untilSettled();
}

/**
 * Settles inside act, again while a settle saw work end: what a settle's renders start (their
 * effects run as act ends) is waited for in the next one.
 */
async function settleInActs(first: () => Promise<Settled>): Promise<void> {
  let settled = await act(first);
  for (let round = 0; settled === 'settled' && round < 5; round += 1)
    settled = await act(() => settleInside());
}

/**
 * The fixture back end for the suite, and a session it accepts (signed in before each test), so the
 * screens' own requests do not sign the user out.
 */
export function fixtureSession(): {
  readonly fixture: ReturnType<typeof fixtureBackEnd>;
  token(): string;
  /** The router, signed in with this session. */
  renderSignedIn(options?: Omit<RouterOptions, 'box'>): Promise<RouterHarness>;
} {
  const fixture = fixtureBackEnd();
  let token = '';
  beforeEach(async () => {
    const answer = await fixture.client.post('/user/login', {
      email: 'rina@kavro.id',
      password: 'Rahasia123',
    });
    token = answer.json<{ token: string }>().token;
  });
  return {
    fixture,
    token: () => token,
    renderSignedIn: (options = {}) => renderAppRouter({ ...options, box: signedInBox(token) }),
  };
}

/** The names of the root stack's routes, bottom first. */
export const rootNames = (h: RouterHarness) =>
  h.router.navigationContainer.getRootState()?.routes.map((route) => route.name);

/** A stored session of a registered, verified account, as the store keeps it. */
export function signedInBox(token = 'session-token'): MemoryBox {
  return new MemoryBox('userBox', [
    ['accessToken', token],
    ['isRegistered', true],
    ['isVerified', true],
  ]);
}

/**
 * Renders the app's router with the snackbar messenger and the dialog host, as the root view mounts
 * them, over a test scope (in-memory store, fake connectivity), and waits until the first screen is
 * up. Pass `signedInBox()` to start signed in; `beforeMount` runs with the router before its view
 * is rendered.
 */
type RouterOptions = {
  box?: MemoryBox;
  overrides?: Override[];
  beforeMount?: (router: RouterFacade) => void;
};

export async function renderAppRouter(options: RouterOptions = {}): Promise<RouterHarness> {
  await settingsForSuitesWithoutBackEnd();
  const scope = await createTestScope(options);
  const router = scope.container.read(routerProvider);
  options.beforeMount?.(router);
  const view = render(
    <ProviderScope container={scope.container}>
      <ScaffoldMessengerHost>
        <AppRouterView />
        <DialogHost />
      </ScaffoldMessengerHost>
    </ProviderScope>,
  );
  rendered.push({ view, scope });
  // The navigator is ready a few tasks after the first render; its first screen then loads.
  for (let tries = 0; tries < 20; tries += 1) {
    await act(() => settleInside());
    if (router.currentLocation !== null) break;
  }
  expect(router.currentLocation).not.toBeNull();
  await settleInActs(() => settleInside());
  // A change of tab (its cross-fade) counts as work in flight, so settling waits for it too.
  const run = (action: () => unknown) =>
    settleInActs(async () => {
      await action();
      // The action's own renders are flushed as this act ends: settle once more after it.
      return (await settleInside()) === 'limit' ? 'limit' : 'settled';
    });
  return {
    ...scope,
    router,
    run,
    navigate: run,
    settle: (ms) => settleInActs(() => settleInside(ms)),
    ask: async <T,>(work: () => Promise<T>) => {
      let answer: { value: T } | null = null;
      await run(async () => void (answer = { value: await work() }));
      return (answer as { value: T } | null)!.value;
    },
  };
}
