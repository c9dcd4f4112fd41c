import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The recipe payment page: the recipe order's id. */
export const OrderRecipeDetailArgument = defineRecord('OrderRecipeDetailArgument', {
  transactionId: field.string(),
});
export type OrderRecipeDetailArgument = RecordInstance<typeof OrderRecipeDetailArgument>;
