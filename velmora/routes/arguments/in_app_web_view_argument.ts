import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The in-app web view: the app bar's title and the address to load. */
export const InAppWebViewArgument = defineRecord('InAppWebViewArgument', {
  title: field.string(),
  url: field.string(),
});
export type InAppWebViewArgument = RecordInstance<typeof InAppWebViewArgument>;
