import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One voucher order as the payment page and the order detail read it; everything kept as sent. */
export const PaymentOrderDetailEntity = defineRecord('PaymentOrderDetailEntity', {
  transactionId: field.string().optional(),
  /** The payment deadline. */
  transactionExpired: field.dateTime().optional(),
  transactionDate: field.dateTime().optional(),
  invoice: field.string().optional(),
  /** The virtual-account number to pay into. */
  noVa: field.string().optional(),
  noOrder: field.string().optional(),
  feeTransaction: field.int().optional(),
  totalAmount: field.int().optional(),
  transactionCategory: field.string().optional(),
  clinicId: field.string().optional(),
  clinicName: field.string().optional(),
  voucherId: field.string().optional(),
  voucherName: field.string().optional(),
  voucherPrice: field.int().optional(),
  paymentMethod: field.string().optional(),
  /** As the server words it; not an order status. */
  status: field.string().optional(),
});
export type PaymentOrderDetailEntity = RecordInstance<typeof PaymentOrderDetailEntity>;
