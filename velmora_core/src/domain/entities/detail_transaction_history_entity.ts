import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One product line of a sale's detail; money in rupiah as reals. */
export const DetailTransactionProductRxEntity = defineRecord('DetailTransactionProductRxEntity', {
  productRxId: field.string().withDefault(''),
  productName: field.string().withDefault('-'),
  productCode: field.string().withDefault('-'),
  productImage: field.list(field.string()).withDefault([]),
  totalQty: field.int().withDefault(0),
  productPrice: field.real().withDefault(0),
  totalPrice: field.real().withDefault(0),
  note: field.string().withDefault('-'),
});
export type DetailTransactionProductRxEntity = RecordInstance<typeof DetailTransactionProductRxEntity>;

/** The detail of one reseller sale; its two times stay the server's texts. */
export const DetailTransactionHistoryEntity = defineRecord('DetailTransactionHistoryEntity', {
  transactionId: field.string().withDefault(''),
  invoice: field.string().withDefault('-'),
  receipt: field.string().withDefault('-'),
  /** When the order was placed. */
  transactionCreate: field.string().optional(),
  /** When it was paid. */
  transactionDate: field.string().optional(),
  paymentMethodId: field.string().withDefault(''),
  paymentMethodName: field.string().withDefault(''),
  amount: field.real().withDefault(0),
  feeTransaction: field.real().withDefault(0),
  totalAmount: field.real().withDefault(0),
  /** A picture of the shipping receipt. */
  receiptDoc: field.string().optional(),
  productRx: field.list(field.record(DetailTransactionProductRxEntity)).withDefault([]),
});
export type DetailTransactionHistoryEntity = RecordInstance<typeof DetailTransactionHistoryEntity>;
