/*
 * Leads to the reseller's transaction list without an argument; a single transaction has its own
 * route, which does require one.
 */
import { TypedRoute } from './typed_route';

/** "/profile/reseller/transaction-history": `ResellerTransactionHistoryView`. */
export class ResellerTransactionHistoryRoute extends TypedRoute {
  static readonly location = '/profile/reseller/transaction-history';

  constructor() {
    super(null);
  }

  get location(): string {
    return ResellerTransactionHistoryRoute.location;
  }
}
