import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** A recipe order as its payment page reads it; money in whole rupiah. */
export const OrderRecipeDetailEntity = defineRecord('OrderRecipeDetailEntity', {
  transactionId: field.string().withDefault(''),
  /** The conversion fills the time of reading when the answer has none. */
  transactionDate: field.dateTime(),
  /** The payment deadline; none when the answer has none (nothing is made up). */
  transactionExpired: field.dateTime().optional(),
  invoice: field.string().withDefault(''),
  /** The virtual-account number to pay into. */
  noVa: field.string().withDefault(''),
  noOrder: field.string().withDefault(''),
  amount: field.int().withDefault(0),
  feeTransaction: field.int().withDefault(0),
  totalAmount: field.int().withDefault(0),
  /** The server's text as it came; not read as an order status. */
  status: field.string().withDefault(''),
  paymentMethodName: field.string().withDefault(''),
  paymentMethodId: field.string().withDefault(''),
});
export type OrderRecipeDetailEntity = RecordInstance<typeof OrderRecipeDetailEntity>;
