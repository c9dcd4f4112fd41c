/*
 * Fetches one reseller sale through the transaction history repository and keeps the outcome as
 * state for whoever watches the provider. The same result is returned to the caller as a promise.
 */
import { transactionHistoryRepositoryProvider } from 'velmora_core/data/repositories/transaction_history_repositories_impl';
import type { DetailTransactionHistoryEntity } from 'velmora_core/domain/entities/detail_transaction_history_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesFamily } from 'velmora_core/states/app_states_action';

/** One sale with its products, payment and shipping. */
export class DetailTransactionHistoryController extends AppStatesNotifier<DetailTransactionHistoryEntity> {
  /**
   * The controller does not know its family key, so the caller has to pass the same id again; a
   * different one would put another sale's data into this holder.
   */
  getDetailTransactionHistory(transactionId: string): Promise<AppStates<DetailTransactionHistoryEntity>> {
    return this.runAppStates(
      (signal) =>
        this.ref
          .read(transactionHistoryRepositoryProvider)
          .getDetailTransaction({ transaction_id: transactionId }, signal),
      { loading: false },
    );
  }
}

/** One holder per sale, so two stacked details never share state. */
export const detailTransactionHistoryControllerProvider = appStatesFamily(
  'detailTransactionHistoryControllerProvider',
  'DetailTransactionHistoryEntity',
  (transactionId: string) => new DetailTransactionHistoryController(),
);
