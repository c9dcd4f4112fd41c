/*
 * Opens the routes from index 27 on, which the other suite leaves out.
 */
import { routeRows, testOpening } from './app_router_route_rows';

describe('route table', () => {
  testOpening(routeRows.slice(27));
});
