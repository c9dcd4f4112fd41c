import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';
import { OrderStatus } from './order_status';

/** One payment-status check of a voucher or recipe order; no status when the answer had none. */
export const OrderStatusEntity = defineRecord('OrderStatusEntity', {
  status: field.enumeration(OrderStatus).optional(),
});
export type OrderStatusEntity = RecordInstance<typeof OrderStatusEntity>;
