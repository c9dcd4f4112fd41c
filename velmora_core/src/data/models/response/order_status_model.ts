import { OrderStatus } from '../../../domain/entities/order_status';
import { OrderStatusEntity } from '../../../domain/entities/order_status_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

/** Any status text other than the known wire texts (a case change included) fails the read. */
export const OrderStatusModel = defineModel(
  'OrderStatusModel',
  { status: field.enumeration(OrderStatus).optional() },
  { status: 'status' },
);
export type OrderStatusModel = RecordInstance<typeof OrderStatusModel>;

export const OrderStatusModelX = {
  toEntity: (m: OrderStatusModel): OrderStatusEntity => OrderStatusEntity.create({ status: m.status }),
};
