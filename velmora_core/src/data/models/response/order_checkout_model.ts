/*
 * Reads the id of a newly placed order from transaction_voucher_id, a longer key than the field
 * name suggests. A missing id becomes '', so test for empty text, not for undefined.
 */
import { OrderCheckoutEntity } from '../../../domain/entities/order_checkout_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const OrderCheckoutModel = defineModel(
  'OrderCheckoutModel',
  { transactionId: field.string().optional() },
  { transactionId: 'transaction_voucher_id' },
);
export type OrderCheckoutModel = RecordInstance<typeof OrderCheckoutModel>;

export const OrderCheckoutModelX = {
  toEntity: (m: OrderCheckoutModel): OrderCheckoutEntity =>
    OrderCheckoutEntity.create({ transactionId: m.transactionId ?? '' }),
};
