import { fixtureSession, type RouterHarness } from 'velmora/app/app_router_test_harness';
import type { TypedRoute } from 'velmora/routes/typed_route';
import type { Override } from 'velmora_core/state';

/** The fixture back end, and a signed-in reseller (the fixture's rina) for each test. */
export function resellerScreenHarness() {
  const { fixture, token, renderSignedIn } = fixtureSession();
  beforeEach(async () => {
    await fixture.client.request('DELETE', '/__fixture/requests');
  });
  return {
    fixture,
    get token() {
      return token();
    },
    /** The router signed in, with the given routes pushed in order, each settled. */
    async open(routes: TypedRoute<object | null>[], overrides: Override[] = []): Promise<RouterHarness> {
      const h = await renderSignedIn({ overrides });
      for (const route of routes) await h.run(() => void route.push(h.router));
      await h.settle(50);
      return h;
    },
  };
}
