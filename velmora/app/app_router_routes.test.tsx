import type { ReactElement } from 'react';

import { routeRows, sampleOf, testOpening } from './app_router_route_rows';
import { appRouteViews } from './app_router_table';
import { AfterFirstPaint } from './routers/first_paint';
import { routeLocations } from '../routes/route_locations';

describe('route table', () => {
  test('holds the 54 routes in order, each with its screen and argument class', () => {
    expect(appRouteViews.map((view) => [view.location, view.view, view.argument])).toEqual(
      routeRows.map(([location, view, argument]) => [location, view, argument]),
    );
    expect(routeLocations.map((route) => route.location)).toEqual(routeRows.map(([location]) => location));
  });

  const viewsByLocation = new Map(appRouteViews.map((view) => [view.location, view]));
  // The pages that close their own route are bound through a small wrapper.
  const wrappers: Record<string, string> = {
    SuccessView: 'SuccessPageView',
    InAppWebViewPage: 'InAppWebViewRouteView',
  };

  test.each(routeRows)(
    '%s builds %s from its argument %s and refuses another class',
    async (location, view, argument) => {
      const bound = viewsByLocation.get(location)?.build(sampleOf(argument));
      // The home tab waits for the shell's first paint (in the browser): the screen is its child.
      const built =
        bound?.type === AfterFirstPaint ? (bound.props as { children: ReactElement }).children : bound;
      // A screen loaded on demand is named once its module has loaded.
      const type = built?.type as { name?: string; load?: () => Promise<{ name?: string }> } | undefined;
      expect((type?.load ? await type.load() : type)?.name).toBe(wrappers[view] ?? view);
      // A value of another class is refused: the route shows its empty page. The camera takes it
      // as no face type and opens without a guide.
      if (argument) {
        const other = argument === 'DetailClinicArgument' ? 'DetailSkinProblemArg' : 'DetailClinicArgument';
        const refused = viewsByLocation.get(location)?.build(sampleOf(other));
        if (argument === 'FaceType') expect(refused?.props).toEqual({ faceType: null });
        else expect(refused).toBeNull();
      }
    },
  );

  testOpening(routeRows.slice(0, 27));
});
