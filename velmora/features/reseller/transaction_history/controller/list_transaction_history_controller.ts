import { transactionHistoryRepositoryProvider } from 'velmora_core/data/repositories/transaction_history_repositories_impl';
import type { TransactionHistoryEntity } from 'velmora_core/domain/entities/list_transaction_history_entity';
import type { ShippingStatus } from 'velmora_core/enums/transaction_history_enum';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

/** The sales of one shipping state; one list serves the three tabs. */
export class ListTransactionHistoryController extends AppStatesNotifier<TransactionHistoryEntity[]> {
  /** Keeps the list shown until the answer; quick tab changes draw only the last tab's answer. */
  getListTransactionHistory(status: ShippingStatus): Promise<AppStates<TransactionHistoryEntity[]>> {
    return this.runAppStates(
      (signal) =>
        this.ref
          .read(transactionHistoryRepositoryProvider)
          .getTransactionHistory({ status: status.value }, signal),
      { loading: false },
    );
  }
}

export const listTransactionHistoryControllerProvider = appStatesController(
  'listTransactionHistoryControllerProvider',
  'List<TransactionHistoryEntity>',
  () => new ListTransactionHistoryController(),
);
