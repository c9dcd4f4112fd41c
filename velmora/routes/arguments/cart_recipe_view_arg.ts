import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The recipe cart: the consultations whose recommendations fill it. */
export const CartRecipeViewArg = defineRecord('CartRecipeViewArg', {
  consultationIds: field.list(field.string()),
});
export type CartRecipeViewArg = RecordInstance<typeof CartRecipeViewArg>;
