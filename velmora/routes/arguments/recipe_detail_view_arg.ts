/*
 * Declares a record of one required text; the type shares the record's name, so one import serves
 * as both.
 */
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The recipe detail: the consultation's id. */
export const RecipeDetailViewArg = defineRecord('RecipeDetailViewArg', {
  consultationId: field.string(),
});
export type RecipeDetailViewArg = RecordInstance<typeof RecipeDetailViewArg>;
