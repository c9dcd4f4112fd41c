/*
 * Checks that bindings and declared routes match one to one, whatever order the bindings are in,
 * and that the finished table follows the declared order.
 */
import { appRouteViews, screenBindings } from './app_router_table';
import { appRoutes } from '../routes/app_routes';

describe('screen table', () => {
  test('binds a screen to every declared route, and only to declared routes, once each', () => {
    const bound = screenBindings.map((binding) => binding.location);
    expect([...bound].sort()).toEqual(appRoutes.map((route) => route.location).sort());
    expect(appRouteViews.map((view) => view.location)).toEqual(appRoutes.map((route) => route.location));
  });
});
