import { act } from '@testing-library/react-native';
import { dialogStack } from 'velmora_component/components/dialog/show_dialog';
import type { MemoryBox } from 'velmora_core/controllers/memory_box';
import type { Override } from 'velmora_core/state';

import { renderAppRouter, type RouterHarness } from 'velmora/app/app_router_test_harness';

export type AuthScreenHarness = RouterHarness & {
  /** Runs something that navigates or submits and lets the screens settle. */
  run(action: () => unknown): Promise<void>;
  /** The root stack's locations, bottom first. */
  stack(): (string | undefined)[];
  /** How many dialogs are open. */
  openDialogs(): number;
};

/** The app's router with its hosts (see `renderAppRouter`), with the auth screens' helpers. */
export async function renderAuthScreens(
  options: { box?: MemoryBox; overrides?: Override[] } = {},
): Promise<AuthScreenHarness> {
  const harness = await renderAppRouter(options);
  const { router } = harness;
  return {
    ...harness,
    run: harness.navigate,
    stack: () => router.navigationContainer.getRootState()?.routes.map((route) => route.name) ?? [],
    openDialogs: () => dialogStack.getSnapshot().length,
  };
}

/** Closes what a test left open, so the next one starts without dialogs. */
export function closeAllDialogs(): void {
  act(() => dialogStack.getSnapshot().forEach((dialog) => dialog.dismiss()));
}
