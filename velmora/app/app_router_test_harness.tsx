import { act, render, waitFor } from '@testing-library/react-native';
import { DialogHost } from 'velmora_component/components/dialog/dialog_host';
import { ScaffoldMessengerHost } from 'velmora_component/components/snackbar/scaffold_messenger_host';
import { MemoryBox } from 'velmora_core/controllers/memory_box';
import { ProviderScope } from 'velmora_core/state/provider_scope';
import type { Override } from 'velmora_core/state/override';

import { createTestScope, type TestScope } from '../../test/data_harness';
import { AppRouterView } from './app_router';
import type { RouterFacade } from './routers/router_facade';
import { routerProvider } from './routers/router_provider';

export type RouterHarness = TestScope & {
  router: RouterFacade;
  /** Runs a navigation (or anything that navigates) and lets the screens render. */
  navigate(run: () => unknown): Promise<void>;
};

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
  render(
    <ProviderScope container={scope.container}>
      <ScaffoldMessengerHost>
        <AppRouterView />
        <DialogHost />
      </ScaffoldMessengerHost>
    </ProviderScope>,
  );
  await waitFor(() => expect(router.currentLocation).not.toBeNull());
  return {
    ...scope,
    router,
    async navigate(run) {
      await act(async () => {
        await run();
      });
    },
  };
}
