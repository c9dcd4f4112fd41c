/*
 * Reads the list of payment methods and converts it to entities. The outer model holds the array
 * under "data", and its toEntity runs the inner mapper over each element in order; an empty array
 * gives an empty list.
 */
import { PaymentMethodDataEntity, PaymentMethodEntity } from '../../../domain/entities/payment_method_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const PaymentMethodDataModel = defineModel(
  'PaymentMethodDataModel',
  {
    id: field.string().optional(),
    name: field.string().optional(),
    path: field.string().optional(),
    xenditBankCode: field.string().optional(),
  },
  { id: '_id', name: 'name', path: 'path', xenditBankCode: 'xendit_bank_code' },
);
export type PaymentMethodDataModel = RecordInstance<typeof PaymentMethodDataModel>;

export const PaymentMethodModel = defineModel(
  'PaymentMethodModel',
  { data: field.list(field.record(PaymentMethodDataModel)) },
  { data: 'data' },
);
export type PaymentMethodModel = RecordInstance<typeof PaymentMethodModel>;

export const PaymentMethodDataModelX = {
  // No field gets a fallback, not even the id, which is read from _id. A method sent without a
  // bank code keeps that gap in the entity, so check before using it.
  toEntity: (m: PaymentMethodDataModel): PaymentMethodDataEntity =>
    PaymentMethodDataEntity.create({
      id: m.id,
      name: m.name,
      path: m.path,
      xenditBankCode: m.xenditBankCode,
    }),
};

export const PaymentMethodModelX = {
  toEntity: (m: PaymentMethodModel): PaymentMethodEntity =>
    PaymentMethodEntity.create({ data: m.data.map(PaymentMethodDataModelX.toEntity) }),
};
