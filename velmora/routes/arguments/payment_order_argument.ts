import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The virtual-account payment page: the voucher order's id. */
export const PaymentOrderArgument = defineRecord('PaymentOrderArgument', {
  transactionId: field.string(),
});
export type PaymentOrderArgument = RecordInstance<typeof PaymentOrderArgument>;
