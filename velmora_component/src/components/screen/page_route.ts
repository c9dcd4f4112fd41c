import { createContext, useContext } from 'react';

/** What the router tells a screen's frame about the route it shows. */
export type PageRoute = {
  /** Something lies below this route in its stack: the frame shows a back arrow. */
  readonly canPop: boolean;
  /** Closes this route (not whatever is on top by then). */
  readonly close: () => void;
};

const outsideRouter: PageRoute = { canPop: false, close: () => {} };

export const PageRouteContext = createContext<PageRoute>(outsideRouter);

export function usePageRoute(): PageRoute {
  return useContext(PageRouteContext);
}
