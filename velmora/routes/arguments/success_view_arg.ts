import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The shared success page: an SVG asset path and the text under it. */
export const SuccessViewArg = defineRecord('SuccessViewArg', {
  image: field.string(),
  title: field.string(),
});
export type SuccessViewArg = RecordInstance<typeof SuccessViewArg>;
