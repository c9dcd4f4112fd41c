import { act, render, screen } from '@testing-library/react-native';
import { DialogHost } from 'velmora_component/components/dialog/dialog_host';
import { ScaffoldMessengerHost } from 'velmora_component/components/snackbar/scaffold_messenger_host';
import type { MemoryBox } from 'velmora_core/controllers/memory_box';
import { ProviderScope } from 'velmora_core/state/provider_scope';
import type { Override } from 'velmora_core/state/override';
import { Env } from 'velmora_env/env';

import type { FixtureClient } from '../../../fixture_api/fixture_client';
import { createTestScope, type TestScope } from '../../../test/data_harness';
import { AppRouterView } from '../../app/app_router';
import { signedInBox } from '../../app/app_router_test_harness';
import type { RouterFacade } from '../../app/routers/router_facade';
import { routerProvider } from '../../app/routers/router_provider';

export type AccountScreensHarness = TestScope & {
  router: RouterFacade;
  /** Runs something that navigates or changes state, and lets the screens render. */
  navigate(run: () => unknown): Promise<void>;
};

/** The outbound links of the settings file, as the account screens' tests expect them. */
export const testLinkSettings = [
  'WEB_BASE_URL=https://kavro.test',
  'SUPPORT_EMAIL=bantuan@kavro.test',
  'STORE_WEB_URL=https://store.test/apps/details?id=id.kavro.app',
].join('\n');

/** After `fixtureBackEnd()`: loads the settings file with the fixture's address and the links above. */
export function withLinkSettings(fixture: { readonly url: string }): void {
  beforeAll(async () => {
    await Env.load(`API_URL=${fixture.url}\nAF_DEV_KEY=test-key\nAPPLE_ID=0\n${testLinkSettings}`);
  });
}

/** A stored session of a fixture account, signed in for real (its token is the fixture's). */
export async function fixtureSession(client: FixtureClient, email = 'rina@kavro.id'): Promise<MemoryBox> {
  const answer = await client.post('/user/login', { email, password: 'Rahasia123' });
  return signedInBox(answer.json<{ token: string }>().token);
}

/**
 * Renders the app's router with the snackbar messenger and the dialog host, as the root view does,
 * over a test scope; waits for the first screen.
 */
export async function renderAccountScreens(
  options: { box?: MemoryBox; overrides?: Override[] } = {},
): Promise<AccountScreensHarness> {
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
    async navigate(run) {
      await act(async () => {
        await run();
      });
    },
  };
}
