import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';
import { ProductRxEntity } from './product_rx_entity';

/** The recipe order's summary before it is placed; money in whole rupiah. */
export const CheckoutRecipePreviewEntity = defineRecord('CheckoutRecipePreviewEntity', {
  consultationId: field.list(field.string()).withDefault([]),
  resellerId: field.string().withDefault(''),
  productRx: field.list(field.record(ProductRxEntity)).withDefault([]),
  /** The price of the chosen products. */
  amount: field.int().withDefault(0),
  feeTransaction: field.int().withDefault(0),
  totalAmount: field.int().withDefault(0),
  paymentMethodId: field.string().optional(),
  paymentMethod: field.string().optional(),
  /** The chosen method's logo address. */
  paymentMethodImg: field.string().optional(),
});
export type CheckoutRecipePreviewEntity = RecordInstance<typeof CheckoutRecipePreviewEntity>;
