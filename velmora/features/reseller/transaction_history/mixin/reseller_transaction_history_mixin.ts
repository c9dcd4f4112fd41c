import { useState } from 'react';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { ShippingStatus } from 'velmora_core/enums/transaction_history_enum';
import { useController } from 'velmora_core/state';

import { listTransactionHistoryControllerProvider } from '../controller/list_transaction_history_controller';

/** The tab's state: 0 pending, 1 on delivery, any other done. */
export function shippingStatusOfTab(index: number): ShippingStatus {
  if (index === 0) return ShippingStatus.pending;
  if (index === 1) return ShippingStatus.onDelivery;
  return ShippingStatus.done;
}

/** Loads the first tab's list at once, and the chosen tab's list on every tab change. */
export function useResellerTransacrionHistoryMixin() {
  const _transactionHistoryController = useController(listTransactionHistoryControllerProvider);
  const [tabIndex, setTabIndex] = useState(0);

  const _getListTransactions = (status: ShippingStatus) =>
    void _transactionHistoryController.getListTransactionHistory(status);

  useFirstFrame(() => _getListTransactions(shippingStatusOfTab(0)));

  const onTabChanged = (index: number) => {
    setTabIndex(index);
    _getListTransactions(shippingStatusOfTab(index));
  };
  return { tabIndex, onTabChanged };
}
