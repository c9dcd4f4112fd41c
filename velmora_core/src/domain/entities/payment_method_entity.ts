import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** One payment method (a bank's virtual account); its `id` travels as "payment_method_id". */
export const PaymentMethodDataEntity = defineRecord('PaymentMethodDataEntity', {
  id: field.string().optional(),
  name: field.string().optional(),
  /** The method's logo address. */
  path: field.string().optional(),
  xenditBankCode: field.string().optional(),
});
export type PaymentMethodDataEntity = RecordInstance<typeof PaymentMethodDataEntity>;

export const PaymentMethodEntity = defineRecord('PaymentMethodEntity', {
  data: field.list(field.record(PaymentMethodDataEntity)).withDefault([]),
});
export type PaymentMethodEntity = RecordInstance<typeof PaymentMethodEntity>;
