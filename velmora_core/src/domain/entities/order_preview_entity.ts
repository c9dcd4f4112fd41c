/*
 * Gathers clinic, voucher, amounts and payment method of one order. totalAmount is stored, not
 * computed from voucherPrice and feeTransaction, so a copy that changes either leaves it as it
 * was. The three payment method fields stay null when left out.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** The voucher order's summary before checkout; money in whole rupiah. */
export const OrderPreviewEntity = defineRecord('OrderPreviewEntity', {
  clinicId: field.string().withDefault(''),
  clinicName: field.string().withDefault(''),
  clinicLogo: field.string().withDefault(''),
  voucherId: field.string().withDefault(''),
  voucherName: field.string().withDefault(''),
  voucherPrice: field.int().withDefault(0),
  feeTransaction: field.int().withDefault(0),
  totalAmount: field.int().withDefault(0),
  paymentMethodId: field.string().optional(),
  paymentMethod: field.string().optional(),
  paymentMethodImg: field.string().optional(),
});
export type OrderPreviewEntity = RecordInstance<typeof OrderPreviewEntity>;
