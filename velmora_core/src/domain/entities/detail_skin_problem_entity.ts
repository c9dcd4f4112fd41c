/*
 * Pairs one skin problem's texts with its banner pictures, nested as records of their own. No
 * field is optional or has a default, so a problem without pictures needs an empty banners list.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

export const DetailSkinProblemBannerEntity = defineRecord('DetailSkinProblemBannerEntity', {
  imageId: field.string(),
  path: field.string(),
});
export type DetailSkinProblemBannerEntity = RecordInstance<typeof DetailSkinProblemBannerEntity>;

export const DetailSkinProblemEntity = defineRecord('DetailSkinProblemEntity', {
  id: field.string(),
  title: field.string(),
  description: field.string(),
  banners: field.list(field.record(DetailSkinProblemBannerEntity)),
});
export type DetailSkinProblemEntity = RecordInstance<typeof DetailSkinProblemEntity>;
