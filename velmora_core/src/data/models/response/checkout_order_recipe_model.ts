/*
 * Reads the result of a recipe checkout, a single optional transaction id, and maps it to an
 * entity.
 */
import { CheckoutOrderRecipeEntity } from '../../../domain/entities/checkout_order_recipe_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const CheckoutOrderRecipeModel = defineModel(
  'CheckoutOrderRecipeModel',
  { transactionProductRxId: field.string().optional() },
  { transactionProductRxId: 'transaction_product_rx_id' },
);
export type CheckoutOrderRecipeModel = RecordInstance<typeof CheckoutOrderRecipeModel>;

/**
 * An absent id becomes '', so a caller that needs a real id has to test for the empty text, not
 * for null.
 */
export const CheckoutOrderRecipeModelX = {
  toEntity: (m: CheckoutOrderRecipeModel): CheckoutOrderRecipeEntity =>
    CheckoutOrderRecipeEntity.create({ transactionProductRxId: m.transactionProductRxId ?? '' }),
};
