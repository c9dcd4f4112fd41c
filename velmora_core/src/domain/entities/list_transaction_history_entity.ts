import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One product line of a listed reseller sale; money in rupiah as reals. */
export const TransactionHistorRxEntity = defineRecord('TransactionHistorRxEntity', {
  id: field.string().withDefault(''),
  productImage: field.string().withDefault(''),
  productName: field.string().withDefault('-'),
  medicineId: field.string().withDefault(''),
  medicineName: field.string().withDefault('-'),
  productPrice: field.real().withDefault(0),
  note: field.string().withDefault('-'),
  totalQty: field.int().withDefault(0),
  totalPrice: field.real().withDefault(0),
});
export type TransactionHistorRxEntity = RecordInstance<typeof TransactionHistorRxEntity>;

/** One reseller sale of the history list. */
export const TransactionHistoryEntity = defineRecord('TransactionHistoryEntity', {
  /** The sale's id; its detail is asked by it. */
  globalTransaction: field.string().withDefault(''),
  /** No default here: the conversion fills the time of reading. */
  transactionDate: field.dateTime(),
  invoice: field.string().withDefault('-'),
  totalAmount: field.real().withDefault(0),
  receipt: field.string().withDefault('-'),
  totalProduct: field.int().withDefault(0),
  productRx: field.list(field.record(TransactionHistorRxEntity)).withDefault([]),
});
export type TransactionHistoryEntity = RecordInstance<typeof TransactionHistoryEntity>;
