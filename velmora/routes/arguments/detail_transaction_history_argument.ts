import { ShippingStatus } from 'velmora_core/enums/transaction_history_enum';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The reseller's transaction detail: the order's id and the state of the tab that opened it. */
export const DetailTransactionHistoryArgument = defineRecord('DetailTransactionHistoryArgument', {
  transactionId: field.string(),
  status: field.enumeration(ShippingStatus),
});
export type DetailTransactionHistoryArgument = RecordInstance<typeof DetailTransactionHistoryArgument>;
