/*
 * Lists skin problems by id, icon and name; description and banners belong to
 * DetailSkinProblemEntity. Every field is required, so a list without problems is passed as [].
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

export const SkinProblemDataEntity = defineRecord('SkinProblemDataEntity', {
  id: field.string(),
  icon: field.string(),
  /** The back end's "title". */
  name: field.string(),
});
export type SkinProblemDataEntity = RecordInstance<typeof SkinProblemDataEntity>;

export const SkinProblemEntity = defineRecord('SkinProblemEntity', {
  data: field.list(field.record(SkinProblemDataEntity)),
});
export type SkinProblemEntity = RecordInstance<typeof SkinProblemEntity>;
