import { act, render, screen } from '@testing-library/react-native';
import { DialogHost } from 'velmora_component/components/dialog/dialog_host';
import { dialogStack } from 'velmora_component/components/dialog/show_dialog';
import { ScaffoldMessengerHost } from 'velmora_component/components/snackbar/scaffold_messenger_host';
import type { MemoryBox } from 'velmora_core/controllers/memory_box';
import { ProviderScope } from 'velmora_core/state/provider_scope';
import type { Override } from 'velmora_core/state/override';

import { AppRouterView } from 'velmora/app/app_router';
import type { RouterFacade } from 'velmora/app/routers/router_facade';
import { routerProvider } from 'velmora/app/routers/router_provider';

import { createTestScope, type TestScope } from '../../../test/data_harness';

export type AuthScreenHarness = TestScope & {
  router: RouterFacade;
  /** Runs something that navigates or submits and lets the screens settle. */
  run(action: () => unknown): Promise<void>;
  /** The root stack's locations, bottom first. */
  stack(): (string | undefined)[];
  /** How many dialogs are open. */
  openDialogs(): number;
};

/**
 * The app's router with the snackbar messenger and the dialog host, over a test scope (memory store,
 * fake connectivity), as the root view mounts them.
 */
export async function renderAuthScreens(
  options: { box?: MemoryBox; overrides?: Override[] } = {},
): Promise<AuthScreenHarness> {
  const scope = await createTestScope(options);
  const router = scope.container.read(routerProvider);
  render(
    <ProviderScope container={scope.container}>
      <ScaffoldMessengerHost>
        <AppRouterView />
        <DialogHost />
      </ScaffoldMessengerHost>
    </ProviderScope>,
  );
  await screen.findByLabelText('Beranda');
  return {
    ...scope,
    router,
    async run(action) {
      await act(async () => {
        await action();
      });
    },
    stack: () => router.navigationContainer.getRootState()?.routes.map((route) => route.name) ?? [],
    openDialogs: () => dialogStack.getSnapshot().length,
  };
}

/**
 * Screens answered by the fixture over real HTTP re-render when an answer arrives, a moment no
 * act() can wrap; React then only needs to render, not to warn. act() calls still flush as usual.
 */
export function answersArriveOutsideAct(): void {
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });
}

/** Closes what a test left open, so the next one starts without dialogs. */
export function closeAllDialogs(): void {
  act(() => dialogStack.getSnapshot().forEach((dialog) => dialog.dismiss()));
}
