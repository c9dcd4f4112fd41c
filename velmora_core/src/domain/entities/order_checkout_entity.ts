import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** The voucher order just created: the payment page, the order detail and the status check take its id. */
export const OrderCheckoutEntity = defineRecord('OrderCheckoutEntity', {
  transactionId: field.string().withDefault(''),
});
export type OrderCheckoutEntity = RecordInstance<typeof OrderCheckoutEntity>;
