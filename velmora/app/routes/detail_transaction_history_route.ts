/*
 * Opens a past transaction's details, with the argument kept in `extra` and the path constant, so
 * the location alone does not tell which transaction is meant.
 */
import type { DetailTransactionHistoryArgument } from './arguments/detail_transaction_history_argument';
import { TypedRoute } from './typed_route';

/** "/detail-transaction-history": `DetailTransactionHistoryView` with a `DetailTransactionHistoryArgument`. */
export class DetailTransactionHistoryRoute extends TypedRoute<DetailTransactionHistoryArgument> {
  static readonly location = '/detail-transaction-history';

  get location(): string {
    return DetailTransactionHistoryRoute.location;
  }
}
