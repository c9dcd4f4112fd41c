import type { MemoryBox } from 'velmora_core/controllers/memory_box';
import type { Override } from 'velmora_core/state';
import { Env } from 'velmora_env/env';

import type { FixtureClient } from '../../../fixture_api/fixture_client';
import { renderAppRouter, signedInBox, type RouterHarness } from '../../app/app_router_test_harness';

export type AccountScreensHarness = RouterHarness;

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

/** The app's router with its hosts, as the root view mounts them (see `renderAppRouter`). */
export const renderAccountScreens: (options?: {
  box?: MemoryBox;
  overrides?: Override[];
}) => Promise<AccountScreensHarness> = renderAppRouter;
