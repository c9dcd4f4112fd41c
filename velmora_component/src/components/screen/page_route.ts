import { createContext, useContext } from 'react';

/** What the router tells a screen's frame about the route it shows. */
export type PageRoute = {
  /** A pushed page (not a tab's root): its frame shows a back arrow, even with nothing below it. */
  readonly showsBack: boolean;
  /** Leaves this route, handing back no result; with nothing below it the app goes Home. */
  readonly back: () => void;
};

const outsideRouter: PageRoute = { showsBack: false, back: () => {} };

export const PageRouteContext = createContext<PageRoute>(outsideRouter);

export function usePageRoute(): PageRoute {
  return useContext(PageRouteContext);
}
