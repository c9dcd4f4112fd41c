import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import { DialogHost } from 'velmora_component/components/dialog/dialog_host';
import { ScaffoldMessengerHost } from 'velmora_component/components/snackbar/scaffold_messenger_host';
import { MemoryBox } from 'velmora_core/controllers/memory_box';
import { type Override, ProviderScope } from 'velmora_core/state';

import { tabFadeMs } from '../features/base/view/base_view';
import { createTestScope, type TestScope } from '../../test/data_harness';
import { timersAreFake, untilSettled } from '../../test/in_flight';
import { AppRouterView } from './app_router';
import type { RouterFacade } from './routers/router_facade';
import { routerProvider } from './routers/router_provider';

export type RouterHarness = TestScope & {
  router: RouterFacade;
  /**
   * Runs an action (a navigation, a press) inside act and waits, still inside act, until no request
   * is in flight, so every answer lands inside act. Then assert with getBy/queryBy.
   */
  run(action: () => unknown): Promise<void>;
  /** The same as `run`. */
  navigate(run: () => unknown): Promise<void>;
  /** Waits inside act until no request is in flight, and at least `ms` (for a screen's timers). */
  settle(ms?: number): Promise<void>;
};

const rendered: { view: RenderResult; scope: TestScope }[] = [];

// Each test ends with its screens unmounted and its container disposed (aborting its requests).
afterEach(() => {
  for (const { view, scope } of rendered.splice(0)) {
    act(() => view.unmount());
    scope.container.dispose();
  }
});

async function settleInside(ms = 0): Promise<void> {
  // Under fake timers the test moves the clock itself.
  if (ms > 0 && !timersAreFake()) await new Promise((resolve) => setTimeout(resolve, ms));
  await untilSettled();
}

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
export async function renderAppRouter(
  options: { box?: MemoryBox; overrides?: Override[]; beforeMount?: (router: RouterFacade) => void } = {},
): Promise<RouterHarness> {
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
  await act(() => settleInside());
  await waitFor(() => expect(router.currentLocation).not.toBeNull());
  // A change of tab cross-fades, and the tab bar updates itself once the fade is over.
  const settleRouter = async (branch: number | null, ms = 0) => {
    await settleInside(ms);
    if (router.currentBranchIndex !== branch) await settleInside(tabFadeMs + 400);
  };
  const run = async (action: () => unknown) => {
    await act(async () => {
      const branch = router.currentBranchIndex;
      await action();
      await settleRouter(branch);
    });
  };
  return {
    ...scope,
    router,
    run,
    navigate: run,
    settle: (ms) => act(() => settleRouter(router.currentBranchIndex, ms)),
  };
}
