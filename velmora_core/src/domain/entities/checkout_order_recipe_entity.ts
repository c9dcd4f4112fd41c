import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** The recipe order just placed; its payment page and status check take the id. */
export const CheckoutOrderRecipeEntity = defineRecord('CheckoutOrderRecipeEntity', {
  transactionProductRxId: field.string().withDefault(''),
});
export type CheckoutOrderRecipeEntity = RecordInstance<typeof CheckoutOrderRecipeEntity>;
