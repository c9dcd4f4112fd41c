/*
 * Leads to the history screen, with null as the router's `extra`.
 */
import { TypedRoute } from './typed_route';

/** "/history": `HistoryView`. */
export class HistoryRoute extends TypedRoute {
  static readonly location = '/history';

  constructor() {
    super(null);
  }

  get location(): string {
    return HistoryRoute.location;
  }
}
