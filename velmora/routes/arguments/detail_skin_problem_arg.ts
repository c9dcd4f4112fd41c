import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The skin-problem detail: the skin problem's id. */
export const DetailSkinProblemArg = defineRecord('DetailSkinProblemArg', {
  id: field.string(),
});
export type DetailSkinProblemArg = RecordInstance<typeof DetailSkinProblemArg>;
